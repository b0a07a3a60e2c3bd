// The toast service, fetched after the first screen is drawn (toasts.ts): nothing shows a toast
// before then. The app's looks for it (toastConfig.tsx) are built from its base toast.
export { BaseToast, default as Toast } from 'react-native-toast-message';
