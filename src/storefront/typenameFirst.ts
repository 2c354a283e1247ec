import { Kind, visit, type DocumentNode, type FieldNode, type SelectionNode } from 'graphql';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function isTypename(selection: SelectionNode): boolean {
  return selection.kind === Kind.FIELD && selection.name.value === '__typename' && !selection.alias;
}

/** The document with `__typename` as the first selection of every selection set, the root one included. */
export function typenameFirst(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet(node) {
      const rest = node.selections.filter((selection) => !isTypename(selection));
      return { ...node, selections: [TYPENAME, ...rest] };
    },
  });
}
