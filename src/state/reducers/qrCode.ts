import { actions, type AppAction } from '../actions';

export interface QrCodeState {
  /** A scanned code is being opened; the reader ignores new reads meanwhile. */
  processingQrCode: boolean;
}

export const qrCodeInitialState: QrCodeState = { processingQrCode: false };

export function qrCode(state: QrCodeState = qrCodeInitialState, action: AppAction): QrCodeState {
  switch (action.type) {
    case actions.QR_CODE_OPEN:
      return state.processingQrCode ? state : { processingQrCode: true };
    case actions.QR_CODE_OPEN_ENDED:
      return state.processingQrCode ? { processingQrCode: false } : state;
    default:
      return state;
  }
}
