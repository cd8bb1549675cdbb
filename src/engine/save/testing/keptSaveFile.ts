// A version-2 file as the game wrote it before the save path was rewritten for speed, kept so
// that every later build is held to reading it and to writing the very same bytes again.

/** Keys that are Object's own member names, and keys that read as indices. */
const KEPT_PROPS = JSON.parse(
  '{"__proto__": 1, "constructor": 2, "10": 3, "2": 4, "br_d_task_1": 0, "toString": 0}',
) as Record<string, number>;

/** A world's save map with every kind of value a save holds, and the texts JSON escapes. */
export const KEPT_SAVE_MAP = {
  save: {
    player_id: 9007199254740991,
    player_name: '侠客"独行"\\江湖\n\t\u0001',
    copper: -9007199254740991,
    rate: 0.35,
    ratio: -1.5e-7,
    long_real: 123456.789,
    char_created: true,
    sect: null,
    last_save_time: "2024-01-31T09:00:00.000",
    motto: "剑气纵横三万里 🗡️ \ud800",
    bag: Array.from({ length: 12 }, (_, i) => ({
      id: `equip_${i}`,
      name: `【玄铁】青锋剑${i}`,
      type: ["weapon", "armor", "accessory"][i % 3],
      rarity: 1 + (i % 8),
      atk: i * 7,
      crit_rate: (i % 30) / 4,
      locked: i % 7 === 0,
      // 0 − i, not −i: JSON writes −0 as 0, which reads back as +0.
      skills: [[i, 0 - i], [], [[`skill_${i}`]]],
    })),
    props: KEPT_PROPS,
  },
  run: { map: { tiles: [1, 2, 3], width: 3 } },
  selected_voyage_ship: "basic_sailboat",
  voyage_abandoned: true,
};

/** The base key and the nonce the kept file was sealed with. */
export const KEPT_SAVE_KEY = Uint8Array.from({ length: 32 }, (_, i) => 0xe0 ^ i);
export const KEPT_SAVE_NONCE = Uint8Array.from({ length: 16 }, (_, i) => (0x11 * (i + 1)) & 0xff);

/** The kept file, in Base64. */
export const KEPT_SAVE_FILE_BASE64 = [
  "AhEiM0RVZneImaq7zN3u/xADp9LwsumvC+DoqPiRQWZE3VOSOL0iOHanEVFhHThjEf2B+O4FvQ+Dmg/b4sxdOWs9zBwD5ujN85kn",
  "5wOZ7pEZJNGg01NkyGdVgNl/6K56A4LFb5zX3/HczG86T4t9wuKECbGTPqY9MQbgsY7lJZf2GoQfWM6CE9x/SGDHmT4WHEF3ePfA",
  "EEpZkIs/w7j2cgtaBtGcrFNljfgv4eQ2ymKt6P8cX6AJURYFm/8kl7sXAyty283ADoPkyoLxGcdo9WxzsJerLYo/dwR5CWd/mNmx",
  "ALuh4vG7+Ln9aNs+3aD7HJlIfwuKrEC3ervYm+hRJLiUmXGNzyTkHxrRsDbK5iIQ4yG8jeCK8fAss8fSCRMsw0MugP1lR4M6Xfor",
  "O3PXOiaYxLGrqrCC8+EfOUn+BcEsHpD//FEW0O+CPeTW335/t0x7qyCqgRgtnMC/5jI0xFlVAx2GJliOnIzMhZKEfSDa21rz5h77",
  "xqBL63o0QbA5+y4uRn/25JwONjzfXqv1LDLocfNXKGcCYyM+ae17GPUD37lhSvlfBAeDaDju4Z7QOWRP+yuC7cJrs3mAeyzSVpOM",
  "ZuiVHofLKh5Jb5AKDHidQasickoyi/WCvEUtiRJVnrkXmo6Ef7DHLxfbZwOMz+spBoTjKhDwjvE04icIiHo+8ZhxVO/DfI18bp6P",
  "DLG9ZEk++RlKvTuk0lHtD7WvPDQZvlXNMaKllVI05NenabzqlitEDycJGJzQph+ecDmzkjMHj25LwRqGbHUzLbheWL/z8bfpw0ad",
  "yawXGjJxxw/CsEcwq4d2vNOI6Ua9N8zm1hFI10sOaqyOiDe3zIBrrYEKG+Azlq7e145UxsvzdXVHvw4INzvjECa5kkNSufNWgNzP",
  "PC9fHPkKEfD0+F5/jVSFp3i7QCec5BYmx6Z2kNgNeoP+aLYHJ9rMGcK8pcD1iNN69auG/pmjCUaqHrDO/dHnxMoKOMwlPPxrJ0Zt",
  "CdRGq6nwX1IM8sOnyAKQmCQ/U4HQnzTxyoNYi4B+/gW+B5w26rt3srC9S+SUBtuxmJZz4Tzc4jfxT4k3G4OCqkJ2rOICQ6bepmQR",
  "v9XmNU4qDeqHfsmdpox8K+TAlvf7QL9P+IskMxEibcunMID4nacIv+ErQ5DklWZ6CWKs+wfirHustCA3N1qwzFk2uMlDsecOSVgZ",
  "NpBp/uhSnBksoHKDebaYtZCW9bdgCGNmK7N19YOvwvx5U5cvKqQj9SVHe3ErUm6zGF5t2QjaD/Tv32bMrfHSXcQSwQg50ImQDMve",
  "ONKmGpzCsG+NLNFeFCTwdz7EnldCWxnlnYUWvJQrvyukL15/69rjs/uCasMi1ihITtgwwRfAYLC/p7OafZlAHjzputtvwQWejgOs",
  "Zc/pLb0rBaeVM+ewbSD/3Pa8n8j+Fu0tFVmluOtRBdJkYJy+Irf6y5xL518Ui4MhdaUJUzM1rvAfJ1XOhCZ7VYCY86bse4W7ywST",
  "iediD2Y3IrOENIcRBpEsOT/aOFBbalL02GyfE9RXbovru8MBEYDDqL5HNUJtYwUWmAElZ7H9abx44rF1jOeiVNxrl6ZjAtnQ2wYZ",
  "VflmXzJ45dW2g7y2Nn05sA9K3EH6lQXXzvGPPo/Fi8r0XPuBYTGG7gUQfmOOUzLoFelHpVHBitee+7zbivF2saQHa7LYLyxGvrUn",
  "9fdrOMa+2/wfQJQ5tPEPNQDpUIOWqwsIFjpyrG/HL7Fd+uKAJqiA9+tEUlPJOMdJOqUKC3OBqk3ngom/xTcmEp80C1bXektrmAZ1",
  "NoEyfWwdo8myLT+Ofg+o2I07GrvzqywSAkVO974aF3i/aMToxb+Y2ns+tT2ZtrBUz1Wk2U9H7ZfSBpg0EU7gCzjVs7ZF/B4EOMG2",
  "uFV1iW+Ezj8fqOxVeiI/t0WYzIBkQGXy8rqrXhm5Spr/1IKqeTvDn23Xg9CBABcA6CDKnJ6VFE5URL7XD+f+Axsz//zQ6BTnQx8l",
  "YI03YUOaemriTUp+Igl9aUy9QK5q5N+LxzmoXcErr9KTbAt/WMMSHBSNZudq3NAEtrpUbxrcLHet+SmE1NIbPwkjqZNwCW+HKNpa",
  "FQnXvyyQYWtUkmsU5xarI7ojSlYVrNKQmq3uaRm0hOQHKFbAJ5HbTSALJQ5/2GXPOGdDjyHTRTtiAbTB/PcrHHBc8RmPlycvD0KP",
  "setqGerV0EJBV0o0gPrLFMVOQ72fh8nq2ZtKczJvkOO+OQaGm9hRwxai0FhVUFJWx01a6jhnBTaGCvl6Cu8Mn28UYVc0r+vkHFbR",
  "bx4pa0OFTaziYrUWgPDorDQ7IUP1R+5rqV3+kKmnoj31cC/0umpsgJg4+JA60KogFMHUSVpD3EP2OsgWG8ZU0eMx4IZhxLL+TeLB",
  "7EalCT8FX6Q4IXHwhuoViSg09dh2aFrCEf8AUckyGjvUJ79ArHjqu0tf3YJQAy4bhx4fOTS0YjXG4OxtYpqVTWmcvwutRnKabns9",
  "+I+VAcSb/nDf1pPN48JkZBWoK1a6vFhLGrVv1wiZJtnjac+CW6F7eDINGcikLk5+rvrIxasRB9QgFQr94Zd/Go087nh+JAxmSOTo",
  "8lIVyLStMr4LYjPATwK+8jE1yOVhmhMEttAEZ1zXVYmlvYI2jO+b1BBfNPWIx1V17mkg7O6R7ngFG6WZL7PaevhzWJr0UX901r4k",
  "5rUYolWj8d5eiy/yuLyzNux5g6ge/DVrDKUjabSj/Kje4jZ5b2zzzmm9+Bf91JivTNmZn4MaTvfNQbWEcDiLgz59i1Dn7GwqVus/",
  "SLr/Voq1ZXWG+qcM1OF+/1UN9Zm8YnZdVptopemfUBJGKK9h57EKhrHasI0sMWkj7Oh9wWHxvNlpPQmRTyqbpZWuNmVM1NMFPC6a",
  "dZeFFDl0InGoB/V4Sh/bEeUd1+ABEi87KQhRYyEK8nUjBwtNtRulvjYQhNIaVN/gPdZ8TLY1Cul3kC5GJvWrmyj4vhnxWrsyITjD",
  "8ac6EJw5nKFJVHic03Gn4yIugChr6DB5XQ7Ex9J8lc7QVBTPn3dY8xv65iOtxC+kJ2kMm33y52P3j/bwXJq5hdhR/8DDDT13jL5X",
  "dEJ0PvCWjMti4s7xLT5SFpxUfhFRs+ts29pa3kG11oPY2cM=",
].join("");
