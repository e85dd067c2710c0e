import { ApolloError, gql } from '@apollo/client/core';

import { installClientErrorMaker, type ClientError } from './errors';
import { installDocumentParser } from './gql';

// Imported for these effects by the client and by the test set-ups. From then on documents are
// parsed, and client errors built, by the library itself: its own calls wrap any other error.
installDocumentParser(gql);
installClientErrorMaker((fields) => new ApolloError(fields) as ClientError);
