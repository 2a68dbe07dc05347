/**
 * Reads from the app's source every glyph it draws, as (family, name) pairs. The icon generator
 * (scripts/make-icons.ts) cuts the glyph maps and fonts down to these, and a Jest test checks the
 * cut sets against the same list, so both see the code the same way.
 *
 * A glyph reaches the screen in three shapes:
 *  - a family set drawn directly: `<Feather name="menu" />` (family from the import);
 *  - `<Icon name="..." family="..." />`;
 *  - a name and a family handed on together, in an object (`{ family, name }`, `{ icon, family }`,
 *    `{ iconName, iconFamily }`) or as props of another component (`<Input icon family />`).
 * Each value is followed to where it is written: literals, `a ? b : c`, `a ?? b`, constants,
 * constant tables, the arguments of a local helper, and the props or record fields it is read
 * from (every place that writes that prop or field). Where both halves come from one record or
 * one set of props, that record's writers are themselves read as pairs, so names keep their
 * family. Anything else is an error naming the file and line: a glyph that cannot be resolved
 * must not silently miss the subset.
 *
 * Runs under Node only (the TypeScript compiler); the app never imports it, so it sits with the
 * generator.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The families the app can draw, as `Icon` takes them and as the set modules are named. */
export const ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

export interface IconUse {
  family: IconFamily;
  name: string;
  /** `src/path/file.tsx:line` of the place that names the glyph. */
  at: string;
}

/** The repository's root, the `root` the readers below take when they read the app itself. */
export const REPO_ROOT = path.resolve(__dirname, '..');

/** Where the family set modules live; a JSX tag imported from here (or from the library) is a set. */
export const ICON_SET_DIR = 'src/components/icons';
const ICON_COMPONENT = 'src/components/ui/Icon.tsx';

// Keys that carry a glyph name and a family side by side, as callers write them.
const PAIR_KEYS: readonly (readonly [name: string, family: string])[] = [
  ['name', 'family'],
  ['icon', 'family'],
  ['iconName', 'iconFamily'],
  ['icon', 'iconFamily'],
];

class Unresolved extends Error {}

const isTestFile = (file: string) =>
  /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

function listSources(root: string, dir = 'src'): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listSources(root, rel));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(rel))
      out.push(rel);
  }
  return out;
}

const unwrap = (node: ts.Expression): ts.Expression => {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
};

const propName = (
  name: ts.PropertyName | ts.JsxAttributeName | ts.BindingName,
): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)
    ? name.text
    : undefined;

/** Where a glyph name and family sit side by side: an object literal or the props of a JSX element. */
type Container = ts.ObjectLiteralExpression | ts.JsxAttributes;

class Extractor {
  private readonly service: ts.LanguageService;
  private readonly program: ts.Program;
  private readonly checker: ts.TypeChecker;
  private readonly uses = new Map<string, IconUse>();
  private readonly errors: string[] = [];
  private extraFamily = '';
  private extraGlyphFamily: IconFamily = 'Feather';
  private extraGlyphs = new Map<string, string>();
  private aliases = new Map<string, IconFamily>();

  constructor(private readonly root: string) {
    const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
    const files = listSources(root).map((file) => path.join(root, file));
    const options = { ...parsed.options, noEmit: true };
    const host: ts.LanguageServiceHost = {
      getScriptFileNames: () => files,
      getScriptVersion: () => '0',
      getScriptSnapshot: (file) =>
        fs.existsSync(file)
          ? ts.ScriptSnapshot.fromString(fs.readFileSync(file, 'utf8'))
          : undefined,
      getCurrentDirectory: () => root,
      getCompilationSettings: () => options,
      getDefaultLibFileName: ts.getDefaultLibFilePath,
      fileExists: ts.sys.fileExists,
      readFile: ts.sys.readFile,
      readDirectory: ts.sys.readDirectory,
      directoryExists: ts.sys.directoryExists,
      getDirectories: ts.sys.getDirectories,
    };
    this.service = ts.createLanguageService(host, ts.createDocumentRegistry());
    this.program = this.service.getProgram()!;
    this.checker = this.program.getTypeChecker();
  }

  run(): { uses: IconUse[]; errors: string[] } {
    this.readIconTables();
    for (const file of this.program.getSourceFiles()) {
      const rel = this.rel(file.fileName);
      if (!rel.startsWith('src/') || isTestFile(rel) || rel === ICON_COMPONENT) continue;
      if (rel.startsWith(`${ICON_SET_DIR}/`)) continue;
      const visit = (node: ts.Node) => {
        this.collectErrors(() => this.visit(node));
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
    const uses = [...this.uses.values()].sort(
      (a, b) =>
        a.family.localeCompare(b.family) ||
        a.name.localeCompare(b.name) ||
        a.at.localeCompare(b.at),
    );
    return { uses, errors: this.errors };
  }

  // ---------------------------------------------------------------------------------------------
  // Icon.tsx's own tables: family aliases and the template glyphs drawn with another family.

  private readIconTables() {
    const file = this.program.getSourceFile(path.join(this.root, ICON_COMPONENT));
    if (!file) throw new Error(`${ICON_COMPONENT} not found`);
    const consts = new Map<string, ts.Expression>();
    file.forEachChild((statement) => {
      if (!ts.isVariableStatement(statement)) return;
      for (const decl of statement.declarationList.declarations) {
        if (ts.isIdentifier(decl.name) && decl.initializer)
          consts.set(decl.name.text, unwrap(decl.initializer));
      }
    });
    const text = (key: string) => {
      const value = consts.get(key);
      if (!value || !ts.isStringLiteral(value))
        throw new Error(`${ICON_COMPONENT}: ${key} must be a string constant`);
      return value.text;
    };
    const table = (key: string) => {
      const value = consts.get(key);
      if (!value || !ts.isObjectLiteralExpression(value))
        throw new Error(`${ICON_COMPONENT}: ${key} must be an object literal`);
      const entries = new Map<string, string>();
      for (const prop of value.properties) {
        const keyText = prop.name ? propName(prop.name) : undefined;
        const init = ts.isPropertyAssignment(prop) ? unwrap(prop.initializer) : undefined;
        if (keyText === undefined || !init || !ts.isStringLiteral(init)) {
          throw new Error(`${this.where(prop)}: ${key} holds plain "key": "value" entries only`);
        }
        entries.set(keyText, init.text);
      }
      return entries;
    };
    this.extraFamily = text('EXTRA_FAMILY');
    this.extraGlyphFamily = this.family(text('EXTRA_GLYPH_FAMILY'), file);
    this.extraGlyphs = table('EXTRA_GLYPHS');
    for (const [alias, family] of table('FAMILY_ALIASES'))
      this.aliases.set(alias, this.family(family, file));
    // Every template glyph is kept: the table is the whole promise of what the family draws.
    const tableNode = consts.get('EXTRA_GLYPHS')!;
    for (const glyph of this.extraGlyphs.values())
      this.add(this.extraGlyphFamily, glyph, tableNode);
  }

  private family(written: string, at: ts.Node): IconFamily {
    const family = (ICON_FAMILIES as readonly string[]).includes(written)
      ? (written as IconFamily)
      : this.aliases.get(written);
    if (!family) throw new Unresolved(`${this.where(at)}: unknown icon family "${written}"`);
    return family;
  }

  private add(family: IconFamily, name: string, at: ts.Node) {
    const where = this.where(at);
    const key = `${family}\u0000${name}`;
    if (!this.uses.has(key)) this.uses.set(key, { family, name, at: where });
  }

  /** Records a written (family, name) pair, mapping aliases and the template family. */
  private addWritten(family: string, name: string, at: ts.Node) {
    if (family === this.extraFamily) {
      const glyph = this.extraGlyphs.get(name);
      if (glyph === undefined)
        throw new Unresolved(`${this.where(at)}: "${name}" has no glyph in ${this.extraFamily}`);
      this.add(this.extraGlyphFamily, glyph, at);
      return;
    }
    this.add(this.family(family, at), name, at);
  }

  // ---------------------------------------------------------------------------------------------
  // Sites

  private visit(node: ts.Node) {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const kind = this.tagKind(node.tagName);
      if (kind === 'icon') this.site(node.attributes, 'name', 'family', undefined);
      else if (kind) this.site(node.attributes, 'name', undefined, kind);
      else this.pairSite(node.attributes);
    } else if (ts.isObjectLiteralExpression(node)) {
      this.pairSite(node);
    }
  }

  private pairSite(container: Container) {
    for (const [nameKey, familyKey] of PAIR_KEYS) {
      if (this.member(container, nameKey) && this.member(container, familyKey)) {
        this.site(container, nameKey, familyKey, undefined);
        return;
      }
    }
  }

  /** `icon` for the `Icon` component, a family for a set module, undefined for anything else. */
  private tagKind(tag: ts.JsxTagNameExpression): 'icon' | IconFamily | undefined {
    if (!ts.isIdentifier(tag)) return undefined;
    const symbol = this.checker.getSymbolAtLocation(tag);
    if (!symbol) return undefined;
    for (const decl of symbol.declarations ?? []) {
      if (ts.isImportClause(decl) || ts.isImportSpecifier(decl)) {
        const source = (ts.isImportClause(decl) ? decl.parent : decl.parent.parent.parent)
          .moduleSpecifier;
        const from = ts.isStringLiteral(source) ? source.text : '';
        // Read from the path as written, so a set not generated yet still counts as one.
        const set = /^(?:@expo\/vector-icons|@\/components\/icons)\/(\w+)$/.exec(from);
        if (set) return this.family(set[1], tag);
      }
    }
    const target =
      symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
    const file = target.declarations?.[0]?.getSourceFile();
    if (!file) return undefined;
    const rel = this.rel(file.fileName);
    if (rel === ICON_COMPONENT) return 'icon';
    const own = new RegExp(`^${ICON_SET_DIR}/(\\w+)\\.tsx?$`).exec(rel);
    return own ? this.family(own[1], tag) : undefined;
  }

  /** The expression a container gives a key, looking into spreads of constant objects. */
  private member(container: Container, key: string): ts.Expression | undefined {
    const items: readonly ts.Node[] = ts.isJsxAttributes(container)
      ? container.properties
      : container.properties;
    for (let i = items.length - 1; i >= 0; i -= 1) {
      const item = items[i];
      if (ts.isJsxAttribute(item) && propName(item.name) === key) {
        const init = item.initializer;
        if (!init) throw new Unresolved(`${this.where(item)}: "${key}" without a value`);
        return ts.isJsxExpression(init) ? init.expression : init;
      }
      if (ts.isPropertyAssignment(item) && propName(item.name) === key) return item.initializer;
      if (ts.isShorthandPropertyAssignment(item) && item.name.text === key) return item.name;
      if (ts.isJsxSpreadAttribute(item) || ts.isSpreadAssignment(item)) {
        const spread = this.constObject(item.expression);
        const inner = spread ? this.member(spread, key) : undefined;
        if (inner) return inner;
      }
    }
    return undefined;
  }

  private spreads(container: Container): ts.Expression[] {
    const items: readonly ts.Node[] = container.properties;
    return items
      .filter(
        (item): item is ts.JsxSpreadAttribute | ts.SpreadAssignment =>
          ts.isJsxSpreadAttribute(item) || ts.isSpreadAssignment(item),
      )
      .map((item) => item.expression);
  }

  private readonly sites = new Set<string>();

  private site(
    container: Container,
    nameKey: string,
    familyKey: string | undefined,
    fixed: IconFamily | undefined,
  ) {
    const key = `${container.getSourceFile().fileName}:${container.pos}:${nameKey}:${familyKey}:${fixed}`;
    if (this.sites.has(key)) return;
    this.sites.add(key);
    const nameExpr = this.member(container, nameKey);
    const familyExpr = familyKey ? this.member(container, familyKey) : undefined;
    if (!nameExpr || (!fixed && !familyExpr)) {
      // `<Icon {...icon} />`: the props arrive whole; read every object handed in as them.
      const spreads = this.spreads(container);
      if (spreads.length === 0)
        throw new Unresolved(
          `${this.where(container)}: an icon without a "${nameExpr ? familyKey : nameKey}"`,
        );
      for (const spread of spreads) {
        const objects = this.carrier(spread)
          ? this.writes(this.carriedProps(spread), spread).flatMap(({ value }) =>
              this.objectsOf(value),
            )
          : this.objectsOf(spread);
        for (const object of objects) this.site(object, nameKey, familyKey, fixed);
      }
      return;
    }
    if (fixed) {
      for (const name of this.values(nameExpr)) this.add(fixed, name, nameExpr);
      return;
    }
    const nameFrom = this.carrier(nameExpr);
    if (familyExpr && nameFrom && nameFrom === this.carrier(familyExpr)) {
      // Both halves read from one record or one set of props: every place that writes the name
      // writes its family beside it, so each of those is read as a pair in turn.
      const name = this.carriedProps(nameExpr);
      const family = this.carriedProps(familyExpr);
      for (const { container: writer } of this.writes(name, nameExpr))
        this.site(writer, name.key, family.key, undefined);
      // Defaults written beside the props are a pair too.
      const defaults = [nameExpr, familyExpr].map((expr) => this.bindingDefault(expr));
      if (defaults[0] && defaults[1]) this.pairs(defaults[0], defaults[1]);
      else if (defaults[0] || defaults[1])
        throw new Unresolved(`${this.where(container)}: a default for only one of name and family`);
      return;
    }
    // Resolved apart, every name goes with every family (a wrong match fails on the glyph map).
    this.pairs(nameExpr, familyExpr!);
  }

  /** The objects an expression hands over whole: literals, constants, what a local helper returns. */
  private objectsOf(expr: ts.Expression): ts.ObjectLiteralExpression[] {
    const node = unwrap(expr);
    const object = this.constObject(node);
    if (object) return [object];
    if (ts.isConditionalExpression(node))
      return [...this.objectsOf(node.whenTrue), ...this.objectsOf(node.whenFalse)];
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const fn = this.declarationOf(node.expression);
      const body =
        fn &&
        ts.isVariableDeclaration(fn) &&
        fn.initializer &&
        ts.isArrowFunction(unwrap(fn.initializer))
          ? (unwrap(fn.initializer) as ts.ArrowFunction).body
          : fn && ts.isFunctionDeclaration(fn)
            ? fn.body
            : undefined;
      if (body && !ts.isBlock(body)) return this.objectsOf(body);
      if (body) {
        const returned: ts.ObjectLiteralExpression[] = [];
        const visit = (inner: ts.Node) => {
          if (ts.isReturnStatement(inner) && inner.expression)
            returned.push(...this.objectsOf(inner.expression));
          else if (!ts.isFunctionLike(inner)) ts.forEachChild(inner, visit);
        };
        ts.forEachChild(body, visit);
        return returned;
      }
    }
    throw new Unresolved(
      `${this.where(node)}: cannot tell which icon \`${node.getText()}\` hands over`,
    );
  }

  /** The prop or field a pass-through value reads (`row.icon`, a destructured `icon`), with its key. */
  private carriedProps(expr: ts.Expression): { key: string; symbols: ts.Symbol[] } {
    const node = unwrap(expr);
    if (ts.isPropertyAccessExpression(node)) {
      const symbol = this.checker.getSymbolAtLocation(node.name);
      const symbols = symbol?.declarations?.length
        ? [symbol]
        : this.checker
            .getTypeAtLocation(node.expression)
            .getNonNullableType()
            .getProperties()
            .filter((prop) => prop.name === node.name.text);
      if (symbols.length === 0)
        throw new Unresolved(`${this.where(node)}: no field "${node.name.text}" to follow`);
      return { key: node.name.text, symbols };
    }
    if (ts.isIdentifier(node)) {
      const decl = this.declarationOf(node);
      if (decl && ts.isBindingElement(decl)) {
        const param = this.parameterOf(decl);
        const key = decl.propertyName ? propName(decl.propertyName) : propName(decl.name);
        const prop =
          param && key !== undefined
            ? this.checker.getTypeAtLocation(param).getProperty(key)
            : undefined;
        if (prop && key !== undefined) return { key, symbols: [prop] };
      }
    }
    throw new Unresolved(`${this.where(node)}: cannot tell where \`${node.getText()}\` is written`);
  }

  private pairs(nameExpr: ts.Expression, familyExpr: ts.Expression) {
    const names = this.values(nameExpr);
    for (const family of this.values(familyExpr)) {
      for (const name of names) this.addWritten(family, name, nameExpr);
    }
  }

  /**
   * What a pass-through value is read from: the text of `row` for `row.icon`, the parameter for a
   * destructured prop. Undefined for anything that is resolved where it stands.
   */
  private carrier(expr: ts.Expression): string | undefined {
    const node = unwrap(expr);
    if (ts.isPropertyAccessExpression(node)) {
      if (this.constObject(node.expression)) return undefined;
      return `member:${node.expression.getText()}@${node.getSourceFile().fileName}:${this.scopeOf(node).pos}`;
    }
    if (ts.isIdentifier(node)) {
      const decl = this.declarationOf(node);
      if (decl && ts.isBindingElement(decl)) {
        const param = this.parameterOf(decl);
        if (param) return `props:${param.getSourceFile().fileName}:${param.pos}`;
      }
      if (decl && ts.isParameter(decl) && !this.calledFunction(decl)) {
        return `param:${decl.getSourceFile().fileName}:${decl.pos}`;
      }
    }
    return undefined;
  }

  private scopeOf(node: ts.Node): ts.Node {
    let current: ts.Node = node;
    while (current.parent && !ts.isFunctionLike(current) && !ts.isSourceFile(current))
      current = current.parent;
    return current;
  }

  private bindingDefault(expr: ts.Expression): ts.Expression | undefined {
    const node = unwrap(expr);
    if (!ts.isIdentifier(node)) return undefined;
    const decl = this.declarationOf(node);
    return decl && (ts.isBindingElement(decl) || ts.isParameter(decl))
      ? decl.initializer
      : undefined;
  }

  // ---------------------------------------------------------------------------------------------
  // Values

  private values(expr: ts.Expression, seen = new Set<ts.Node>()): string[] {
    const node = unwrap(expr);
    if (seen.has(node)) return [];
    seen.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isConditionalExpression(node)) {
      return [...this.values(node.whenTrue, seen), ...this.values(node.whenFalse, seen)];
    }
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      return [...this.values(node.left, seen), ...this.values(node.right, seen)];
    }
    if (ts.isIdentifier(node)) return this.identifierValues(node, seen);
    if (ts.isPropertyAccessExpression(node)) {
      const table = this.constObject(node.expression);
      if (table) {
        const value = this.member(table, node.name.text);
        if (!value)
          throw new Unresolved(`${this.where(node)}: no "${node.name.text}" in the table`);
        return this.values(value, seen);
      }
      return this.fieldValues(node, seen);
    }
    if (ts.isElementAccessExpression(node)) {
      const table = this.constObject(node.expression);
      if (table) {
        const key = unwrap(node.argumentExpression);
        if (ts.isStringLiteral(key)) {
          const value = this.member(table, key.text);
          if (value) return this.values(value, seen);
        }
        // Any entry of the table may be picked.
        return table.properties.flatMap((prop) => {
          if (!ts.isPropertyAssignment(prop))
            throw new Unresolved(`${this.where(prop)}: a table entry that is not "key: value"`);
          return this.values(prop.initializer, seen);
        });
      }
    }
    throw new Unresolved(
      `${this.where(node)}: cannot tell which glyph \`${node.getText()}\` names`,
    );
  }

  private identifierValues(node: ts.Identifier, seen: Set<ts.Node>): string[] {
    const decl = this.declarationOf(node);
    if (!decl)
      throw new Unresolved(`${this.where(node)}: \`${node.text}\` is not declared in the app`);
    if (
      ts.isVariableDeclaration(decl) &&
      decl.initializer &&
      ts.getCombinedNodeFlags(decl) & ts.NodeFlags.Const
    ) {
      return this.values(decl.initializer, seen);
    }
    if (ts.isParameter(decl) && ts.isIdentifier(decl.name)) {
      const fn = this.calledFunction(decl);
      if (!fn)
        throw new Unresolved(
          `${this.where(node)}: \`${node.text}\` comes from a caller that cannot be followed`,
        );
      const index = fn.parameters.indexOf(decl);
      const out = decl.initializer ? this.values(decl.initializer, seen) : [];
      for (const call of this.callsOf(fn)) {
        const arg = call.arguments[index];
        if (!arg) {
          if (!decl.initializer)
            throw new Unresolved(`${this.where(call)}: no argument for \`${node.text}\``);
          continue;
        }
        out.push(...this.values(arg, seen));
      }
      return out;
    }
    if (ts.isBindingElement(decl)) {
      const param = this.parameterOf(decl);
      const key = decl.propertyName ? propName(decl.propertyName) : propName(decl.name);
      if (!param || key === undefined)
        throw new Unresolved(
          `${this.where(node)}: \`${node.text}\` is destructured from something that cannot be followed`,
        );
      const out = decl.initializer ? this.values(decl.initializer, seen) : [];
      const written = this.writes(this.carriedProps(node), node);
      if (written.length === 0 && !decl.initializer)
        throw new Unresolved(`${this.where(node)}: nothing in the app sets the prop "${key}"`);
      for (const { value } of written) out.push(...this.values(value, seen));
      return out;
    }
    throw new Unresolved(`${this.where(node)}: cannot tell which glyph \`${node.text}\` names`);
  }

  /** `field.icon`: every value written to that field anywhere in the app. */
  private fieldValues(node: ts.PropertyAccessExpression, seen: Set<ts.Node>): string[] {
    const written = this.writes(this.carriedProps(node), node);
    if (written.length === 0)
      throw new Unresolved(`${this.where(node)}: nothing in the app writes \`${node.getText()}\``);
    return written.flatMap(({ value }) => this.values(value, seen));
  }

  /** Where a prop or field is set: object properties and JSX attributes, with what they hold. */
  private writes(
    { symbols }: { symbols: ts.Symbol[] },
    from: ts.Node,
  ): { value: ts.Expression; container: Container }[] {
    const out: { value: ts.Expression; container: Container }[] = [];
    const found = new Set<ts.Node>();
    for (const prop of symbols) {
      const decls = (prop.declarations ?? []).flatMap((decl) => this.withRowsBeside(decl));
      const owners = new Set(decls.map((decl) => decl.parent));
      for (const decl of decls) {
        const file = decl.getSourceFile();
        if (!this.rel(file.fileName).startsWith('src/')) {
          throw new Unresolved(
            `${this.where(from)}: \`${from.getText()}\` is typed by a library, its values cannot be followed`,
          );
        }
        const at = (ts.getNameOfDeclaration(decl) ?? decl).getStart();
        for (const group of this.service.findReferences(file.fileName, at) ?? []) {
          for (const ref of group.references) {
            const source = this.program.getSourceFile(ref.fileName);
            if (!source || isTestFile(this.rel(ref.fileName))) continue;
            const ident = this.nodeAt(source, ref.textSpan.start);
            const write = ident && !found.has(ident) ? this.writtenBy(ident, owners) : undefined;
            if (ident && write) {
              found.add(ident);
              out.push(write);
            }
          }
        }
      }
    }
    return out;
  }

  /**
   * A field of one row of an untyped table (`[{ icon: 'a' }, { icon: 'b' }]`), with the same field
   * of every other row. The compiler types such a table by its first row alone, so the other rows'
   * fields are no references of it and would silently miss the subset.
   */
  private withRowsBeside(decl: ts.Declaration): ts.Declaration[] {
    const key = ts.getNameOfDeclaration(decl);
    const row = decl.parent;
    if (!key || !ts.isObjectLiteralExpression(row)) return [decl];
    if (!ts.isArrayLiteralExpression(row.parent)) return [decl];
    const name = propName(key as ts.PropertyName);
    const out: ts.Declaration[] = [];
    for (const element of row.parent.elements) {
      const other = this.constObject(element);
      if (!other)
        throw new Unresolved(
          `${this.where(element)}: a row of a glyph table that is not written out; write each row as an object`,
        );
      for (const item of other.properties) {
        if (
          (ts.isPropertyAssignment(item) || ts.isShorthandPropertyAssignment(item)) &&
          propName(item.name) === name
        )
          out.push(item);
      }
    }
    return out;
  }

  /** What a reference writes and where, or undefined for reads and for writes meant for another member of a union. */
  private writtenBy(
    ident: ts.Node,
    owners: Set<ts.Node>,
  ): { value: ts.Expression; container: Container } | undefined {
    const parent = ident.parent;
    if (ts.isJsxAttribute(parent) && parent.name === ident) {
      const init = parent.initializer;
      const value = init && (ts.isJsxExpression(init) ? init.expression : init);
      if (!value) throw new Unresolved(`${this.where(parent)}: a glyph prop without a value`);
      return { value, container: parent.parent };
    }
    let value: ts.Expression | undefined;
    if (ts.isPropertyAssignment(parent) && parent.name === ident) value = parent.initializer;
    else if (ts.isShorthandPropertyAssignment(parent) && parent.name === ident) value = parent.name;
    else if (
      ts.isBinaryExpression(parent.parent) &&
      parent.parent.left === parent &&
      parent.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken
    ) {
      throw new Unresolved(
        `${this.where(parent)}: a glyph field set in place; write the record whole`,
      );
    }
    const container = parent.parent;
    if (!value || !ts.isObjectLiteralExpression(container)) return undefined;
    return this.meantFor(container, owners) ? { value, container } : undefined;
  }

  /**
   * An object written into a union (`{ kind: 'sheet', icon }` among form fields) counts for the
   * member whose literal fields it matches, not for every member that has the same field.
   */
  private meantFor(object: ts.ObjectLiteralExpression, owners: Set<ts.Node>): boolean {
    for (const owner of owners) {
      if (!ts.isInterfaceDeclaration(owner) && !ts.isTypeLiteralNode(owner)) return true;
      const clash = owner.members.some((member) => {
        if (!ts.isPropertySignature(member) || !member.type || !ts.isLiteralTypeNode(member.type))
          return false;
        const expected = member.type.literal;
        const key = propName(member.name);
        const written = key === undefined ? undefined : this.member(object, key);
        if (!written || !ts.isStringLiteral(expected)) return false;
        const actual = unwrap(written);
        return ts.isStringLiteral(actual) && actual.text !== expected.text;
      });
      if (!clash) return true;
    }
    return false;
  }

  // ---------------------------------------------------------------------------------------------
  // Declarations

  private declarationOf(node: ts.Identifier): ts.Declaration | undefined {
    const parent = node.parent;
    let symbol =
      ts.isShorthandPropertyAssignment(parent) && parent.name === node
        ? this.checker.getShorthandAssignmentValueSymbol(parent)
        : this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias)
      symbol = this.checker.getAliasedSymbol(symbol);
    const decl = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    return decl && this.rel(decl.getSourceFile().fileName).startsWith('src/') ? decl : undefined;
  }

  /** The object literal a constant (or a spread of one) stands for. */
  private constObject(expr: ts.Expression): ts.ObjectLiteralExpression | undefined {
    const node = unwrap(expr);
    if (ts.isObjectLiteralExpression(node)) return node;
    if (!ts.isIdentifier(node)) return undefined;
    const decl = this.declarationOf(node);
    if (!decl || !ts.isVariableDeclaration(decl) || !decl.initializer) return undefined;
    if (!(ts.getCombinedNodeFlags(decl) & ts.NodeFlags.Const)) return undefined;
    const init = unwrap(decl.initializer);
    return ts.isObjectLiteralExpression(init) ? init : undefined;
  }

  private parameterOf(binding: ts.BindingElement): ts.ParameterDeclaration | undefined {
    const pattern = binding.parent;
    return ts.isObjectBindingPattern(pattern) && ts.isParameter(pattern.parent)
      ? pattern.parent
      : undefined;
  }

  /** The named local helper a parameter belongs to (`const icon = (name) => ...`), when it is only ever called. */
  private calledFunction(param: ts.ParameterDeclaration): ts.SignatureDeclaration | undefined {
    const fn = param.parent;
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn) && !ts.isFunctionDeclaration(fn))
      return undefined;
    const name = ts.isFunctionDeclaration(fn)
      ? fn.name
      : ts.isVariableDeclaration(fn.parent)
        ? fn.parent.name
        : undefined;
    if (!name || !ts.isIdentifier(name)) return undefined;
    // A component (drawn with JSX) takes props, not positional arguments.
    if (/^[A-Z]/.test(name.text)) return undefined;
    return fn;
  }

  private callsOf(fn: ts.SignatureDeclaration): ts.CallExpression[] {
    const name = ts.isFunctionDeclaration(fn)
      ? fn.name!
      : ((fn.parent as ts.VariableDeclaration).name as ts.Identifier);
    const calls: ts.CallExpression[] = [];
    for (const group of this.service.findReferences(fn.getSourceFile().fileName, name.getStart()) ??
      []) {
      for (const ref of group.references) {
        if (ref.isDefinition) continue;
        const source = this.program.getSourceFile(ref.fileName);
        if (!source || isTestFile(this.rel(ref.fileName))) continue;
        const ident = this.nodeAt(source, ref.textSpan.start);
        const call = ident?.parent;
        if (call && ts.isCallExpression(call) && call.expression === ident) calls.push(call);
        else if (
          ident &&
          !ts.isImportSpecifier(ident.parent) &&
          !ts.isExportSpecifier(ident.parent) &&
          !ts.isImportClause(ident.parent)
        ) {
          throw new Unresolved(
            `${this.where(ident)}: \`${name.text}\` is passed on, not called; its glyph arguments cannot be followed`,
          );
        }
      }
    }
    if (calls.length === 0)
      throw new Unresolved(`${this.where(fn)}: \`${name.text}\` is never called`);
    return calls;
  }

  // ---------------------------------------------------------------------------------------------

  private nodeAt(file: ts.SourceFile, pos: number): ts.Node | undefined {
    const find = (node: ts.Node): ts.Node | undefined => {
      if (pos < node.getStart(file) || pos >= node.getEnd()) return undefined;
      return ts.forEachChild(node, find) ?? node;
    };
    return find(file);
  }

  /** Runs one site, keeping its failure to report with the others rather than stopping at the first. */
  private collectErrors(work: () => void) {
    try {
      work();
    } catch (error) {
      if (!(error instanceof Unresolved)) throw error;
      if (!this.errors.includes(error.message)) this.errors.push(error.message);
    }
  }

  private rel(file: string): string {
    return path.relative(this.root, file).split(path.sep).join('/');
  }

  private where(node: ts.Node): string {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    return `${this.rel(file.fileName)}:${line + 1}`;
  }
}

/**
 * Every glyph the app's source draws, one entry per (family, name) with the first place naming
 * it. `errors` lists every place whose glyph could not be resolved; callers fail on any.
 */
export function readIconUses(root: string): { uses: IconUse[]; errors: string[] } {
  return new Extractor(root).run();
}
