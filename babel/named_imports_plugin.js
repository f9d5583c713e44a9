// Turns `import * as v from 'valibot'` into named imports of the members the file uses
// (`v.object(…)` becomes `object(…)`). Metro's tree shaking takes a namespace import for a use of
// every export, so the whole library stayed in the bundle; named imports let it drop the rest.
// A file that uses the namespace in any other way than `v.name` keeps its import as it is.
module.exports = function namedImportsPlugin({ types: t }, { packages }) {
  const isInType = (reference) => Boolean(reference.findParent((path) => path.isTSType()));

  function rewrite(program, declaration) {
    const [specifier, ...others] = declaration.node.specifiers;
    if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
    const binding = declaration.scope.getBinding(specifier.local.name);
    const values = binding.referencePaths.filter((reference) => !isInType(reference));
    const byName = values.every((reference) =>
      reference.parentPath.isMemberExpression({ object: reference.node, computed: false }),
    );
    if (!byName || values.length === 0) return;
    const locals = new Map();
    for (const reference of values) {
      const member = reference.parentPath;
      const name = member.node.property.name;
      if (!locals.has(name)) locals.set(name, program.scope.generateUidIdentifier(name));
      member.replaceWith(t.cloneNode(locals.get(name)));
    }
    const specifiers = [...locals].map(([name, local]) =>
      t.importSpecifier(local, t.identifier(name)),
    );
    declaration.insertBefore(
      t.importDeclaration(specifiers, t.stringLiteral(declaration.node.source.value)),
    );
    // What still names the namespace is a type, which TypeScript's transform drops with it.
    if (binding.referencePaths.length > values.length) declaration.node.importKind = 'type';
    else declaration.remove();
  }

  return {
    name: 'named-imports',
    visitor: {
      // On entering the program, before TypeScript's transform decides which imports stay.
      Program(program) {
        for (const declaration of program.get('body')) {
          if (
            declaration.isImportDeclaration() &&
            declaration.node.importKind !== 'type' &&
            packages.includes(declaration.node.source.value)
          ) {
            rewrite(program, declaration);
          }
        }
        program.scope.crawl();
      },
    },
  };
};
