/** The agreement's seven sections, each a heading and its paragraph. */
const SECTIONS: readonly (readonly [heading: string, paragraph: string])[] = [
  ["一、总则", "本协议适用于《墨石录》网络版。少侠注册、登录或进入江湖，即视为已阅读并同意本约。"],
  ["二、账号", "游客存档可绑定邮箱。账号仅供本人使用，请妥善保管。因出借、泄露导致的损失，由少侠自行承担。"],
  [
    "三、公平对弈",
    "切磋、论剑、镇岳台、闯荡与榜文的数值与结算以服务器为准。禁止外挂、篡改存档、利用漏洞牟利。一经查实，可冻结账号或追回不当所得。",
  ],
  [
    "四、虚拟物品",
    "铜钱、银两、令牌、邮件附件等均为游戏内道具，不构成法定财产，不可折现。邮件附件需主动领取后方写入存档。",
  ],
  ["五、内容与礼仪", "少侠择称谓、呈上阵容、市井留言不得含违法、侮辱或骚扰内容。运营可依情节删除或限制。"],
  ["六、服务变更", "维护、合服、玩法调整将尽量提前告知。因不可抗力中断服务的，不承担额外赔偿。"],
  ["七、联系", "异议可在设置页「关于我们」查阅运营说明，或通过游戏内邮件联系山门。"],
];

/** Where the agreement and the privacy policy are published, under the site's address; nothing without one. */
function publishedAt(site: string): string {
  return site === "" ? "" : `本协议全文载于 ${site}/agreement ，隐私政策载于 ${site}/privacy 。`;
}

/** The whole user agreement as the agreement page shows it. */
export function agreementText(site: string): string {
  const sections = SECTIONS.map(([heading, paragraph], index) =>
    [heading, index === 0 ? paragraph + publishedAt(site) : paragraph].join("\n"),
  );
  return ["《墨石录》用户协议", ...sections, "生效日期：2026年4月14日"].join("\n\n");
}
