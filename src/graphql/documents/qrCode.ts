import { gql } from '../gql';

/** A code's record: no `id` when the code does not exist, no `product` while it is free. */
export const QRCODE_SEARCH = gql`
  query QRCode($qrCode: String!) {
    qrCode(qrCode: $qrCode) {
      id
      code
      product {
        ... on Node {
          id
        }
      }
    }
  }
`;
