/** Names of an older naming and today's name for each. */
const RENAMED: ReadonlyMap<string, string> = new Map([
  ["通吃岛", "通宝岛"],
  ["桃花岛", "绯花岛"],
  ["腊八岛", "暖粥岛"],
  ["盘龙岛", "蟠虬岛"],
  ["飞鱼岛", "跃鳞岛"],
  ["灵鹫岛", "云隼岛"],
  ["曼陀岛", "绛萝岛"],
  ["冰焰岛", "霜焰岛"],
]);

/** The hidden islands by type key: today's name and the atlas entry. */
const HIDDEN: ReadonlyMap<string, { readonly name: string; readonly atlasId: string }> = new Map([
  ["mantuo", { name: "绛萝岛", atlasId: "island_jiangluo" }],
  ["iceflame", { name: "霜焰岛", atlasId: "island_shuangyan" }],
  ["panlong", { name: "蟠虬岛", atlasId: "island_panqiu" }],
  ["feiyu", { name: "跃鳞岛", atlasId: "island_yuelin" }],
  ["lingjiu", { name: "云隼岛", atlasId: "island_yunsun" }],
]);

/** Atlas entries of islands by today's name. */
const ATLAS_BY_NAME: ReadonlyMap<string, string> = new Map([
  ["通宝岛", "island_tongbao"],
  ["绯花岛", "island_feihua"],
  ["暖粥岛", "island_nuanzhou"],
  ["绛萝岛", "island_jiangluo"],
  ["云隼岛", "island_yunsun"],
  ["跃鳞岛", "island_yuelin"],
  ["蟠虬岛", "island_panqiu"],
  ["霜焰岛", "island_shuangyan"],
]);

/** Whether the type names one of the five hidden islands. */
export function isHiddenIsland(type: string): boolean {
  return HIDDEN.has(type);
}

/** The name shown for an island: an older name becomes today's; a hidden island goes by its type. */
export function islandNameOf(storedName: string, type: string): string {
  return RENAMED.get(storedName) ?? HIDDEN.get(type)?.name ?? storedName;
}

/** The atlas entry of an island, by type first, then by its name today or of old; "" for none. */
export function atlasIdOf(type: string, name: string): string {
  const hidden = HIDDEN.get(type);
  if (hidden !== undefined) return hidden.atlasId;
  return ATLAS_BY_NAME.get(RENAMED.get(name) ?? name) ?? "";
}
