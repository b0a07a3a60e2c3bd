export { IDCheckScreen, KYC_CHECK_STARTED } from './IDCheckScreen';
export { fetchIdCheckAddress, NOT_A_WEB_ADDRESS } from './idCheckService';
