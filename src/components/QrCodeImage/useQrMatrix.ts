import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '../../state/actions';
import { loadQrMatrix, type QrMatrix } from './qrMatrix';

/** The symbol of `value` once the encoder has made it; null until then, or when it could not. */
export function useQrMatrix(value: string): QrMatrix | null {
  const dispatch = useDispatch();
  const [made, setMade] = useState<{ value: string; matrix: QrMatrix } | null>(null);
  useEffect(() => {
    let current = true;
    loadQrMatrix(value).then(
      (matrix) => {
        if (current) setMade({ value, matrix });
      },
      (error: unknown) => dispatch(logError('QrCodeImage', error, { value })),
    );
    return () => {
      current = false;
    };
  }, [dispatch, value]);
  return made?.value === value ? made.matrix : null;
}
