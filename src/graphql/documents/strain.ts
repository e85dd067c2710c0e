/*
 * Provides the documents for finding and creating strains and for listing and finding origins.
 * They are only defined here; callers send them with their own variables. A strain search also
 * returns the strain's parents, while a created strain comes back with just id, name and breeder.
 */
import { gql } from '../gql';

export const strainFragments = {
  strainBase: gql`
    fragment StrainBase on Strain {
      id
      name
      breeder
    }
  `,
  strainParents: gql`
    fragment StrainParents on Strain {
      id
      name
      breeder
      specie
      parents {
        id
        name
        breeder
      }
    }
  `,
};

export const originFragments = {
  originBase: gql`
    fragment OriginBase on Origin {
      id
      name
      code
    }
  `,
};

export const STRAIN_SEARCH = gql`
  query Strain($term: String, $cursor: String) {
    strains(search: $term, after: $cursor, orderBy: { field: NAME }) {
      edges {
        node {
          ...StrainParents
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${strainFragments.strainParents}
`;

/**
 * The variable is $strain although the argument is input, so callers pass { strain: ... } here and
 * not { input: ... }.
 */
export const STRAIN_CREATE = gql`
  mutation createStrain($strain: CreateStrainInput) {
    createStrain(input: $strain) {
      ...StrainBase
    }
  }
  ${strainFragments.strainBase}
`;

// The page size is part of the list's text, not the configured list size.
export const ORIGINS_LIST = gql`
  query Origin($cursor: String) {
    origins(first: 20, after: $cursor) {
      edges {
        node {
          ...OriginBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${originFragments.originBase}
`;

/**
 * Matches the term against the code but sorts by name. It shares the operation name Origin with
 * ORIGINS_LIST, so that name does not tell the two apart.
 */
export const ORIGIN_SEARCH = gql`
  query Origin($term: String, $cursor: String) {
    origins(code: $term, after: $cursor, orderBy: { field: NAME }) {
      edges {
        node {
          ...OriginBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${originFragments.originBase}
`;
