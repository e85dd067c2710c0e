import { actions, type AppAction } from '../actions';

/** The QR code text just found free for adding to a product. */
export type QrCodesToAddState = string | null;

export function qrCodesToAdd(state: QrCodesToAddState = null, action: AppAction): QrCodesToAddState {
  switch (action.type) {
    case actions.QR_CODE_ADD:
      return action.qrCode;
    case actions.QR_CODE_TO_ADD_RESET:
      return null;
    default:
      return state;
  }
}
