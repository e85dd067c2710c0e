import { LoadingModalView, type LoadingModalProps } from './LoadingModal';

export type { LoadingModalProps, LoadType } from './LoadingModal';

/** The app's one loading indicator; every prop goes unchanged to the overlay view. */
export default function LoadingModal(props: LoadingModalProps) {
  return <LoadingModalView {...props} />;
}

export { LoadingModal };
