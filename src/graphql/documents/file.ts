import { gql } from '@apollo/client/core';

export const fileFragments = {
  fileBase: gql`
    fragment FileBase on File {
      id
      mimetype
      url
      fileName
      createdAt
    }
  `,
};
