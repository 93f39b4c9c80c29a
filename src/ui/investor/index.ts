export {
  InvestorCertificationWidget,
  authOnClick,
  showCommonSingleDialog,
  signAgreement,
} from './InvestorCertificationWidget';
export { LoadingButton, LoadingButtonController, type LoadingButtonProps } from './LoadingButton';
export { AGREEMENT_TEXT, SUBMIT_QUALIFIED_INVESTOR } from './agreement';
