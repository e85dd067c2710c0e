export { ToastHost, default } from './ToastHost';
