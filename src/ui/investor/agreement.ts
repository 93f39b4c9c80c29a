/** The qualified-investor undertaking the agreement dialog shows (paragraphs end in CR LF LF). */
export const AGREEMENT_TITLE = '合格投资人认证协议';
export const AGREEMENT_BUTTON = '我已阅读并同意以上协议';
export const AGREEMENT_TEXT =
  '本人承诺自己符合中国证监会规定的“合格投资者”条件.即:具备相应风险识别能力和风险承受能力且符合下列条件之一的单位和个人：\r\n\n(一)具有2年以上投资经历，且满足以下条件之一：家庭金融净资产不低于300万元，家庭金融资产不低于500万元，或者近3年本人年均收入不低于40万元.\r\n\n(二)最近1年末净资产不低于1000万元的法人单位.\r\n\n(三)金融管理部门视为合格投资者的其他情形.\r\n\n合格投资者投资于单只固定收益类产品的金额不低于30万元，投资于单只混合类产品的金额不低于40万元，投资于单只权益类产品、单只商品及金融衍生品类产品的金额不低于100万元.';

export const SUBMIT_QUALIFIED_INVESTOR = 'ucenter/submitQualifiedInvestor';
