import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from '../graphqlRuntime';

/** Root fields that check a secret or make an account: each request may ask for one of them. */
export const signInFields: readonly string[] = ['login', 'recoveryUserPassword', 'createUser'];

export const oneSignInMessage = `A request may ask for only one of ${signInFields.join(', ')}: aliases and repeats are refused.`;

function countSignInFields(
  selectionSet: SelectionSetNode,
  fragments: (name: string) => FragmentDefinitionNode | null | undefined,
  seen: Set<string>,
): number {
  let count = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (signInFields.includes(selection.name.value)) count += 1;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      count += countSignInFields(selection.selectionSet, fragments, seen);
    } else if (!seen.has(selection.name.value)) {
      // A fragment spread twice selects the same fields twice, yet runs them once: count it once.
      seen.add(selection.name.value);
      const fragment = fragments(selection.name.value);
      if (fragment) count += countSignInFields(fragment.selectionSet, fragments, seen);
    }
  }
  return count;
}

/**
 * Refuses an operation that asks for more than one sign-in field, so that one request cannot try
 * a hundred passwords under as many aliases. Skipping directives are not looked at: such a request
 * is refused as it stands.
 */
export function oneSignInPerRequest(context: ValidationContext): ASTVisitor {
  return {
    OperationDefinition(operation) {
      const count = countSignInFields(operation.selectionSet, (name) => context.getFragment(name), new Set());
      if (count > 1) context.reportError(new GraphQLError(oneSignInMessage, { nodes: operation }));
      return false;
    },
  };
}
