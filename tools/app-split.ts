/**
 * The bundler places code by module: a framework module that the app's start imports lands in the app's
 * first file whole, with every declaration of it that any later chunk uses (a later page's router link,
 * template outlet or gesture), although the start never reaches them. This step moves the app script's
 * top-level declarations that the start cannot reach into a chunk of their own, which the later chunks
 * import instead; the start's code, its order and its effects stay as they were.
 *
 * Reached from the start: every statement with an effect, every declaration whose value is not plainly
 * free of effects, what the start's chunks import, and what those use in turn. A start page may take what
 * only its own chunks reach into a part of its own, which its chunk imports and the later chunk may import
 * too: a start that shows another page does not load it. A build whose app script is not of the shape
 * understood here is left as it is.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Decl {
  names: string[];
  start: number;
  end: number;
  refs: Set<string>;
  /** The top-level bindings its code assigns: it stays where they stay, as an imported binding is read-only. */
  writes: Set<string>;
  /** The `var`/`let`/`const` statement of a declarator, which may keep some of its declarators. */
  list?: ts.VariableStatement;
  index?: number;
}

/** Where the start may need a chunk that the app script loads itself (a framework's own lazy file). */
export type StartImport = (offset: number) => boolean;

/**
 * The module of a piece of the app script whose top-level effects may wait until something of the module
 * is used (they concern only what its users make); undefined for any other code.
 */
export type DeferredModule = (offset: number) => string | undefined;

/** A start page whose own code (what only its chunks reach) gets a part of its own. */
export interface StartPagePart {
  /** The page's name, part of the part's file name. */
  page: string;
  /** The page's chunk and the chunks it imports statically. */
  chunks: ReadonlySet<string>;
}

export interface SplitPart {
  /** The file name (without a directory). */
  name: string;
  text: string;
  /** Original offsets of its copied pieces, for its source map. */
  pieces: Piece[];
  kind: PartKind;
}

/**
 * The files beside the app script, in their order (each may import from those before it): what waits for
 * the start's lazy loads, the start page's own part, the later code.
 */
const PART_KINDS = ['lazy', 'page', 'later'] as const;
export type PartKind = (typeof PART_KINDS)[number];

export interface SplitPlan {
  code: string;
  /** Original offsets of the app script's copied pieces. */
  appPieces: Piece[];
  /** The lazy loads' part, the start page's part, then the later chunk; any may be absent. */
  parts: SplitPart[];
  /** Rewritten importers, by file name, with the pieces of their old text that they copy. */
  importers: Map<string, { text: string; pieces: Piece[] }>;
  moved: string[];
}

export interface Piece {
  from: number;
  to: number;
  at: number;
}

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) {
    return [name.text];
  }
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/** The target of an assignment, an increment or a decrement; undefined for any other node. */
function assigned(node: ts.Node): ts.Expression | undefined {
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
  ) {
    return node.left;
  }
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
  ) {
    return node.operand;
  }
  return undefined;
}

/** A checker of the one file, which resolves each name by its scope; a checker per file, for every question about it. */
const checkers = new WeakMap<ts.SourceFile, ts.TypeChecker>();

function checkerOf(source: ts.SourceFile): ts.TypeChecker {
  let checker = checkers.get(source);
  if (!checker) {
    const host = ts.createCompilerHost({});
    const options: ts.CompilerOptions = { allowJs: true, noLib: true, noResolve: true, types: [] };
    const program = ts.createProgram({
      rootNames: [source.fileName],
      options,
      host: { ...host, getSourceFile: (name) => (name === source.fileName ? source : undefined) },
    });
    checker = program.getTypeChecker();
    checkers.set(source, checker);
  }
  return checker;
}

const topLevelIn = (source: ts.SourceFile) => (declaration: ts.Declaration) =>
  declaration.parent === source ||
  (ts.isVariableDeclaration(declaration) && declaration.parent.parent.parent === source) ||
  ts.isImportSpecifier(declaration) ||
  ts.isImportClause(declaration) ||
  ts.isNamespaceImport(declaration);

/**
 * The names in a part of the file that mean its top-level bindings, resolved by scope: a local, a
 * parameter or a property of the same name as a top-level binding does not reach it (minified code
 * reuses short names everywhere). A name that resolves to nothing (a global) is kept as it is.
 */
function references(source: ts.SourceFile): (part: ts.Node) => Set<string> {
  const checker = checkerOf(source);
  const topLevel = topLevelIn(source);
  return (part) => {
    const names = new Set<string>();
    const visit = (node: ts.Node) => {
      if (ts.isIdentifier(node)) {
        const symbol = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        const declaration = symbol?.declarations?.[0];
        if (!declaration || topLevel(declaration)) {
          names.add(node.text);
        }
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(part);
    return names;
  };
}

/** The file's top-level bindings that something in a part of it assigns (resolved by scope). */
function assignments(source: ts.SourceFile): (part: ts.Node) => Set<string> {
  const checker = checkerOf(source);
  const topLevel = topLevelIn(source);
  return (part) => {
    const names = new Set<string>();
    const visit = (node: ts.Node) => {
      const target = assigned(node);
      if (target) {
        const found = new Set<ts.Identifier>();
        const collect = (part: ts.Node) => {
          if (ts.isIdentifier(part)) {
            found.add(part);
          }
          // A property written through a binding does not change the binding.
          if (!ts.isPropertyAccessExpression(part) && !ts.isElementAccessExpression(part)) {
            ts.forEachChild(part, collect);
          }
        };
        collect(target);
        for (const identifier of found) {
          const declaration = checker.getSymbolAtLocation(identifier)?.declarations?.[0];
          if (!declaration || topLevel(declaration)) {
            names.add(identifier.text);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(part);
    return names;
  };
}

const isFunction = (node: ts.Node) => ts.isFunctionExpression(node) || ts.isArrowFunction(node);

type FunctionLike = ts.ArrowFunction | ts.FunctionExpression | ts.FunctionDeclaration;

/** What purity needs to know of the file an expression is in. */
export interface Scope {
  /** The top-level bindings that something assigns. */
  mutable: ReadonlySet<string>;
  /** The top-level functions whose name nothing else in the file declares, so that every reference means them. */
  functions: ReadonlyMap<string, FunctionLike>;
  /** Every name that something in the file declares: a global of such a name may be shadowed. */
  declared: ReadonlySet<string>;
  /** How often each name occurs in the file. */
  uses: ReadonlyMap<string, number>;
  /** Where each top-level binding is declared (a function's, hoisted, counts as the file's start). */
  order: ReadonlyMap<string, number>;
  /** Where the expression runs: a binding declared after it has no value there yet. */
  at?: number;
  /** The functions whose calls are being judged (a call of one of them again is not judged pure). */
  judging: Set<FunctionLike>;
}

const declares = (node: ts.Identifier) => {
  const parent = node.parent as ts.Node & { name?: ts.Node };
  return (
    parent.name === node &&
    (ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isBindingElement(parent) ||
      ts.isFunctionDeclaration(parent) ||
      ts.isFunctionExpression(parent) ||
      ts.isClassDeclaration(parent) ||
      ts.isClassExpression(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isImportClause(parent) ||
      ts.isNamespaceImport(parent))
  );
};

function occurrences(node: ts.Node, into = new Map<string, number>()): Map<string, number> {
  if (ts.isIdentifier(node)) {
    into.set(node.text, (into.get(node.text) ?? 0) + 1);
  }
  ts.forEachChild(node, (child) => void occurrences(child, into));
  return into;
}

/** The scope of a file's top level, given the top-level bindings that something assigns. */
export function scopeOf(source: ts.SourceFile, mutable: ReadonlySet<string> = new Set()): Scope {
  const declarations = new Map<string, number>();
  const uses = occurrences(source);
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && declares(node)) {
      declarations.set(node.text, (declarations.get(node.text) ?? 0) + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const functions = new Map<string, FunctionLike>();
  const order = new Map<string, number>();
  const once = (name: string) => declarations.get(name) === 1 && !mutable.has(name);
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      order.set(statement.name.text, -1);
      if (once(statement.name.text)) {
        functions.set(statement.name.text, statement);
      }
    } else if (ts.isClassDeclaration(statement) && statement.name) {
      order.set(statement.name.text, statement.getStart(source));
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        bindingNames(declaration.name).forEach((name) => order.set(name, declaration.getStart(source)));
        const { name, initializer } = declaration;
        if (ts.isIdentifier(name) && initializer && isFunction(initializer) && once(name.text)) {
          functions.set(name.text, initializer as ts.ArrowFunction | ts.FunctionExpression);
        }
      }
    }
  }
  return { mutable, functions, declared: new Set(declarations.keys()), uses, order, judging: new Set() };
}

const NO_SCOPE: Scope = {
  mutable: new Set(),
  functions: new Map(),
  declared: new Set(),
  uses: new Map(),
  order: new Map(),
  judging: new Set(),
};

/** A class whose definition runs nothing but its members' initial values (the compiler's definitions). */
function plainClass(node: ts.ClassLikeDeclaration, scope: Scope): boolean {
  return (
    (ts.getDecorators(node) ?? []).length === 0 &&
    (node.heritageClauses ?? []).every((clause) => clause.types.every((type) => pure(type.expression, scope))) &&
    node.members.every((member) => !ts.isClassStaticBlockDeclaration(member))
  );
}

/**
 * A function body that only declares: functions, plain classes and variables of pure values, then at most
 * returns a pure value (how the compiler wraps a class with statics, and a module's private state).
 */
function pureBody(body: ts.ConciseBody, scope: Scope): boolean {
  if (!ts.isBlock(body)) {
    return pure(body, scope);
  }
  const last = body.statements.length - 1;
  return body.statements.every(
    (statement, index) =>
      ts.isFunctionDeclaration(statement) ||
      (ts.isClassDeclaration(statement) && plainClass(statement, scope)) ||
      (ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.every(
          (declaration) =>
            ts.isIdentifier(declaration.name) && (!declaration.initializer || pure(declaration.initializer, scope)),
        )) ||
      (index === last &&
        ts.isReturnStatement(statement) &&
        (!statement.expression || pure(statement.expression, scope))),
  );
}

/** A plain function, whose call runs its body at once: neither async nor a generator. */
const plainFunction = (node: FunctionLike) =>
  !node.asteriskToken && !(ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.AsyncKeyword);

/**
 * A call that runs a pure body on pure arguments: a function written at the call (with no arguments) or one
 * of the file's top-level functions, declared before the call unless it is hoisted.
 */
function pureCall(node: ts.CallExpression, scope: Scope): boolean {
  let callee: ts.Expression = node.expression;
  while (ts.isParenthesizedExpression(callee)) {
    callee = callee.expression;
  }
  let target: FunctionLike | undefined;
  if (isFunction(callee)) {
    target = node.arguments.length === 0 ? (callee as ts.ArrowFunction | ts.FunctionExpression) : undefined;
  } else if (ts.isIdentifier(callee)) {
    target = scope.functions.get(callee.text);
    if (target && !ts.isFunctionDeclaration(target) && target.getStart() >= node.getStart()) {
      target = undefined;
    }
  }
  if (
    !target?.body ||
    !plainFunction(target) ||
    scope.judging.has(target) ||
    node.arguments.some((argument) => ts.isSpreadElement(argument) || !pure(argument, scope)) ||
    target.parameters.some(
      (parameter) =>
        !ts.isIdentifier(parameter.name) || (!!parameter.initializer && !pure(parameter.initializer, scope)),
    )
  ) {
    return false;
  }
  scope.judging.add(target);
  try {
    return pureBody(target.body, scope);
  } finally {
    scope.judging.delete(target);
  }
}

/**
 * `(f.a=…,f)`: properties of pure values set on a top-level function that nothing but this expression and
 * the function itself names, then the function (how the compiler gives a function its variants).
 */
function dressedFunction(node: ts.BinaryExpression, scope: Scope): boolean {
  const parts: ts.Expression[] = [];
  const flatten = (part: ts.Expression) => {
    if (ts.isBinaryExpression(part) && part.operatorToken.kind === ts.SyntaxKind.CommaToken) {
      flatten(part.left);
      flatten(part.right);
    } else {
      parts.push(part);
    }
  };
  flatten(node);
  const last = parts.pop()!;
  const name = ts.isIdentifier(last) ? last.text : '';
  const target = scope.functions.get(name);
  if (!target || !ts.isFunctionDeclaration(target)) {
    return false;
  }
  const named = (part: ts.Node) => occurrences(part).get(name) ?? 0;
  return (
    named(target) + named(node) === scope.uses.get(name) &&
    parts.every(
      (part) =>
        ts.isBinaryExpression(part) &&
        part.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(part.left) &&
        ts.isIdentifier(part.left.expression) &&
        part.left.expression.text === name &&
        pure(part.right, scope),
    )
  );
}

/**
 * `new class{…}` of a class that only fills its own fields: no heritage and no arguments, its fields' values
 * pure, its constructor nothing but `this.a=…` of pure values (how a module makes its one instance).
 */
function ownInstance(node: ts.NewExpression, scope: Scope): boolean {
  const made = unwrap(node.expression);
  if (
    !ts.isClassExpression(made) ||
    (made.heritageClauses ?? []).length > 0 ||
    (node.arguments ?? []).length > 0 ||
    !plainClass(made, scope)
  ) {
    return false;
  }
  const ownField = (part: ts.Expression) => {
    const set = assignment(part);
    return (
      !!set &&
      ts.isPropertyAccessExpression(set.left) &&
      set.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
      pure(set.right, scope)
    );
  };
  return made.members.every((member) => {
    if (member.name && ts.isComputedPropertyName(member.name) && !pure(member.name.expression, scope)) {
      return false;
    }
    if (ts.isConstructorDeclaration(member)) {
      return (
        member.parameters.length === 0 &&
        (member.body?.statements ?? []).every(
          (statement) => ts.isExpressionStatement(statement) && commaParts(statement.expression).every(ownField),
        )
      );
    }
    return !ts.isPropertyDeclaration(member) || !member.initializer || pure(member.initializer, scope);
  });
}

/** Constructions of built-ins that only make an empty collection. */
const EMPTY_COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

const builtIn = (node: ts.Expression, names: ReadonlySet<string>, scope: Scope) =>
  ts.isIdentifier(node) && names.has(node.text) && !scope.declared.has(node.text);

/**
 * Whether evaluating the expression can have no effect and gives the same value later: no call,
 * construction or assignment outside functions but those known to have none, and no read of a binding
 * that something assigns.
 */
export function pure(node: ts.Node, scope: Scope = NO_SCOPE): boolean {
  if (isFunction(node)) {
    return true;
  }
  // An object's method or accessor runs when called, not when the object is made.
  if (ts.isMethodDeclaration(node) || ts.isGetAccessorDeclaration(node) || ts.isSetAccessorDeclaration(node)) {
    return !ts.isComputedPropertyName(node.name) || pure(node.name.expression, scope);
  }
  if (ts.isIdentifier(node)) {
    return !scope.mutable.has(node.text) && !(scope.at !== undefined && (scope.order.get(node.text) ?? -1) > scope.at);
  }
  if (ts.isClassExpression(node)) {
    return plainClass(node, scope);
  }
  if (ts.isCallExpression(node)) {
    const callee = node.expression;
    const frozen =
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === 'Object' &&
      callee.name.text === 'freeze';
    // A new symbol, described or not.
    const symbol =
      builtIn(callee, new Set(['Symbol']), scope) &&
      node.arguments.every((argument) => ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument));
    return (
      symbol ||
      pureCall(node, scope) ||
      (frozen && node.arguments.every((argument) => !ts.isSpreadElement(argument) && pure(argument, scope)))
    );
  }
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind === ts.SyntaxKind.CommaToken &&
    dressedFunction(node, scope)
  ) {
    return true;
  }
  if (ts.isNewExpression(node)) {
    return (
      (builtIn(node.expression, EMPTY_COLLECTIONS, scope) && (node.arguments ?? []).length === 0) ||
      ownInstance(node, scope)
    );
  }
  if (
    ts.isTaggedTemplateExpression(node) ||
    ts.isDeleteExpression(node) ||
    ts.isAwaitExpression(node) ||
    ts.isYieldExpression(node) ||
    assigned(node) !== undefined
  ) {
    return false;
  }
  let result = true;
  ts.forEachChild(node, (child) => {
    result &&= pure(child, scope);
  });
  return result;
}

const literal = (node: ts.Expression) =>
  ts.isStringLiteral(node) ||
  ts.isNumericLiteral(node) ||
  (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(node.operand));

const commaParts = (node: ts.Expression): ts.Expression[] =>
  ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.CommaToken
    ? [...commaParts(node.left), ...commaParts(node.right)]
    : [node];

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;

const assignment = (node: ts.Expression): ts.BinaryExpression | undefined => {
  const inner = unwrap(node);
  return ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.EqualsToken ? inner : undefined;
};

/**
 * An enumeration's filling, as the compiler writes it: `(t=e||(e={})).A="a",t.B=1`, or
 * `function(t){t[t.A=0]="A"}(e||(e={}))`, where `e` and `t` are among `objects`, the module's bindings
 * declared without a value: it only fills objects that it makes itself.
 */
function enumerationFilling(statement: ts.Statement, objects: ReadonlySet<string>): boolean {
  /** `e||(e={})` of one of the objects. */
  const made = (node: ts.Expression) => {
    const inner = unwrap(node);
    if (!ts.isBinaryExpression(inner) || inner.operatorToken.kind !== ts.SyntaxKind.BarBarToken) {
      return false;
    }
    const set = assignment(inner.right);
    const name = ts.isIdentifier(inner.left) ? inner.left.text : '';
    return (
      objects.has(name) &&
      !!set &&
      ts.isIdentifier(set.left) &&
      set.left.text === name &&
      ts.isObjectLiteralExpression(unwrap(set.right)) &&
      (unwrap(set.right) as ts.ObjectLiteralExpression).properties.length === 0
    );
  };
  /** The object a member is set on: one of the objects, the filling function's parameter, or `(t=e||(e={}))`. */
  const target = (node: ts.Expression, parameter: string | undefined): boolean => {
    const inner = unwrap(node);
    if (ts.isIdentifier(inner)) {
      return objects.has(inner.text) || inner.text === parameter;
    }
    const set = assignment(inner);
    return !!set && ts.isIdentifier(set.left) && objects.has(set.left.text) && made(set.right);
  };
  /** `o.A=lit` or `o[o.A=lit]=lit`. */
  const member = (part: ts.Expression, parameter: string | undefined): boolean => {
    const set = assignment(part);
    if (!set || !literal(set.right)) {
      return false;
    }
    if (ts.isPropertyAccessExpression(set.left)) {
      return target(set.left.expression, parameter);
    }
    return (
      ts.isElementAccessExpression(set.left) &&
      target(set.left.expression, parameter) &&
      member(set.left.argumentExpression, parameter)
    );
  };
  /** `function(t){…}(e||(e={}))`, its body only members of `t`. */
  const filler = (part: ts.Expression): boolean => {
    // A call standing alone may come as `!function(t){…}(…)`.
    const bare = unwrap(part);
    const call =
      ts.isPrefixUnaryExpression(bare) && bare.operator === ts.SyntaxKind.ExclamationToken
        ? unwrap(bare.operand)
        : ts.isVoidExpression(bare)
          ? unwrap(bare.expression)
          : bare;
    if (!ts.isCallExpression(call) || call.arguments.length !== 1 || !made(call.arguments[0])) {
      return false;
    }
    const callee = unwrap(call.expression);
    if (!isFunction(callee)) {
      return false;
    }
    const fn = callee as ts.ArrowFunction | ts.FunctionExpression;
    const parameter = fn.parameters.length === 1 ? fn.parameters[0].name : undefined;
    if (!parameter || !ts.isIdentifier(parameter) || !plainFunction(fn)) {
      return false;
    }
    const name = parameter.text;
    const body: ts.Expression | undefined = ts.isBlock(fn.body)
      ? fn.body.statements.length === 1
        ? ts.isExpressionStatement(fn.body.statements[0])
          ? fn.body.statements[0].expression
          : ts.isReturnStatement(fn.body.statements[0])
            ? fn.body.statements[0].expression
            : undefined
        : undefined
      : fn.body;
    if (!body) {
      return false;
    }
    const parts = commaParts(unwrap(body));
    const last = unwrap(parts[parts.length - 1]);
    const members = ts.isIdentifier(last) && last.text === name ? parts.slice(0, -1) : parts;
    return members.every((item) => member(item, name));
  };
  return (
    ts.isExpressionStatement(statement) &&
    commaParts(statement.expression).every((part) => member(part, undefined) || filler(part))
  );
}

/**
 * Whether running a module's own code has no effect that anything outside it could notice, so that it
 * may run at another moment than when it is first imported: it only declares functions, plain classes
 * and pure values (reading no imported binding, whose value may change), and fills the enumerations
 * it declares.
 */
export function freeOfEffects(code: string): boolean {
  const source = ts.createSourceFile('module.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const imported = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.name) {
        imported.add(clause.name.text);
      }
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        bindings.elements.forEach((element) => imported.add(element.name.text));
      } else if (bindings) {
        imported.add(bindings.name.text);
      }
    }
  }
  const scope = scopeOf(source, new Set([...assignments(source)(source), ...imported]));
  // Top-level code sees the module's own bindings: each of them declared once there, without a value.
  const topLevel = new Map<string, number>();
  for (const statement of source.statements) {
    const names = ts.isVariableStatement(statement)
      ? statement.declarationList.declarations.flatMap((declaration) => bindingNames(declaration.name))
      : (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name
        ? [statement.name.text]
        : [];
    names.forEach((name) => topLevel.set(name, (topLevel.get(name) ?? 0) + 1));
  }
  const objects = new Set(
    source.statements
      .filter(ts.isVariableStatement)
      .flatMap((statement) => [...statement.declarationList.declarations])
      .filter((declaration) => ts.isIdentifier(declaration.name) && !declaration.initializer)
      .map((declaration) => (declaration.name as ts.Identifier).text)
      .filter((name) => topLevel.get(name) === 1 && !imported.has(name)),
  );
  return source.statements.every((statement) => {
    const at = { ...scope, at: statement.getStart(source) };
    if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement) || ts.isFunctionDeclaration(statement)) {
      return true;
    }
    if (ts.isClassDeclaration(statement)) {
      // Here the static values and computed names count too: they run when the class is defined.
      return (
        plainClass(statement, at) &&
        statement.members.every(
          (member) =>
            (!member.name || !ts.isComputedPropertyName(member.name) || pure(member.name.expression, at)) &&
            !(
              ts.isPropertyDeclaration(member) &&
              (ts.getModifiers(member) ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword) &&
              member.initializer &&
              !pure(member.initializer, at)
            ),
        )
      );
    }
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.every(
        (declaration) =>
          ts.isIdentifier(declaration.name) &&
          (!declaration.initializer || pure(declaration.initializer, { ...scope, at: declaration.getStart(source) })),
      );
    }
    return enumerationFilling(statement, objects);
  });
}

/** A chunk's `import{…}from"./<app>"` statements, the list of names as the first group. */
const importPattern = (app: string) =>
  new RegExp(`\\bimport\\s*\\{([^}]*)\\}\\s*from\\s*(["'\`])\\./${escape(app)}\\2`, 'g');

const listed = (list: string) =>
  list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * The split of the app script `code` (file `app`), given the other chunks' texts and which of them the
 * start loads; undefined when nothing moves or the code is not of the understood shape.
 */
export function planSplit(
  app: string,
  code: string,
  chunks: ReadonlyMap<string, string>,
  startChunks: ReadonlySet<string>,
  startImport: StartImport = () => false,
  page?: StartPagePart,
  deferredModule: DeferredModule = () => undefined,
): SplitPlan | undefined {
  const source = ts.createSourceFile(app, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const assignsIn = assignments(source);
  const refsIn = references(source);
  const mutable = assignsIn(source);
  const scope = scopeOf(source, mutable);
  const decls: Decl[] = [];
  const byName = new Map<string, Decl>();
  const roots: Decl[] = [];
  const exported = new Map<string, string>();
  const exportLists: ts.ExportDeclaration[] = [];
  // A deferred module's effects go wherever the first of its declarations goes.
  const moduleOf = new Map<Decl, string>();
  const effectsOf = new Map<string, Decl[]>();
  const add = (decl: Decl, root: boolean) => {
    decls.push(decl);
    decl.names.forEach((name) => byName.set(name, decl));
    const module = deferredModule(decl.start);
    if (module !== undefined) {
      moduleOf.set(decl, module);
      if (root) {
        effectsOf.set(module, [...(effectsOf.get(module) ?? []), decl]);
        return;
      }
    }
    if (root) {
      roots.push(decl);
    }
  };
  for (const statement of source.statements) {
    const start = statement.getStart(source);
    if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier || !statement.exportClause || !ts.isNamedExports(statement.exportClause)) {
        return undefined;
      }
      exportLists.push(statement);
      for (const element of statement.exportClause.elements) {
        exported.set(element.name.text, (element.propertyName ?? element.name).getText(source));
      }
    } else if (ts.isImportDeclaration(statement)) {
      // Its bindings stay here; the moved code imports them back through the app script.
      const clause = statement.importClause;
      const names = [
        ...(clause?.name ? [clause.name.text] : []),
        ...(clause?.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.map((element) => element.name.text)
          : []),
      ];
      if (clause?.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
        names.push(clause.namedBindings.name.text);
      }
      add({ names, start, end: statement.end, refs: new Set(), writes: new Set() }, true);
    } else if (
      ts.canHaveModifiers(statement) &&
      (ts.getModifiers(statement) ?? []).some(
        (modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword || modifier.kind === ts.SyntaxKind.DefaultKeyword,
      )
    ) {
      // `export var`, `export default` …: not the bundler's shape.
      return undefined;
    } else if (ts.isVariableStatement(statement)) {
      statement.declarationList.declarations.forEach((declaration, index) =>
        add(
          {
            names: bindingNames(declaration.name),
            start: declaration.getStart(source),
            end: declaration.end,
            refs: declaration.initializer ? refsIn(declaration.initializer) : new Set(),
            writes: declaration.initializer ? assignsIn(declaration.initializer) : new Set(),
            list: statement,
            index,
          },
          !ts.isIdentifier(declaration.name) ||
            mutable.has(declaration.name.text) ||
            (!!declaration.initializer &&
              !pure(declaration.initializer, { ...scope, at: declaration.getStart(source) })),
        ),
      );
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      const name = statement.name.text;
      add(
        { names: [name], start, end: statement.end, refs: refsIn(statement), writes: assignsIn(statement) },
        // A function declaration has no effect of its own; a class may, through its heritage and static parts.
        ts.isClassDeclaration(statement) && (mutable.has(name) || !plainClass(statement, { ...scope, at: start })),
      );
    } else {
      add({ names: [], start, end: statement.end, refs: refsIn(statement), writes: new Set() }, true);
    }
  }
  if (exportLists.length === 0) {
    return undefined;
  }
  const appPattern = escape(app);
  for (const text of chunks.values()) {
    // A namespace, a re-export or a load by address of the app script would need every name.
    if (new RegExp(`(import\\s*\\*[^;]*|export\\s*[{*][^;]*|import\\(\\s*)["'\`]\\./${appPattern}["'\`]`).test(text)) {
      return undefined;
    }
  }
  const imported = (file: string) =>
    [...(chunks.get(file) ?? '').matchAll(importPattern(app))].flatMap((match) =>
      listed(match[1]).map((item) => item.split(/\s+as\s+/)[0]),
    );
  const dynamicTargets = (decl: Decl) =>
    [...code.slice(decl.start, decl.end).matchAll(/\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)]
      .filter((match) => startImport(decl.start + (match.index ?? 0)))
      .map((match) => match[1]);

  /**
   * Of the declarations `all` that only the start's lazy loads reach, those that lead to a deferred
   * module's code (the module's own declarations and effects, and what uses them), and those that only
   * such code and lazy chunks that load it already use.
   */
  const waitingFor = (all: ReadonlySet<Decl>): Set<Decl> => {
    const users = new Map<Decl, Decl[]>();
    const link = (from: Decl, to: Decl | undefined) => {
      if (to && all.has(to)) {
        users.set(to, [...(users.get(to) ?? []), from]);
      }
    };
    for (const decl of all) {
      decl.refs.forEach((ref) => link(decl, byName.get(ref)));
      const module = moduleOf.get(decl);
      (module === undefined ? [] : (effectsOf.get(module) ?? [])).forEach((effect) => link(decl, effect));
    }
    const found = new Set<Decl>();
    const stack = [...all].filter((decl) => moduleOf.has(decl));
    while (stack.length > 0) {
      const decl = stack.pop()!;
      if (!found.has(decl)) {
        found.add(decl);
        stack.push(...(users.get(decl) ?? []));
      }
    }
    const importers = new Map<Decl, string[]>();
    for (const file of lazy) {
      fromChunk(file).forEach((decl) => importers.set(decl, [...(importers.get(decl) ?? []), file]));
    }
    const loadsPart = (file: string) => fromChunk(file).some((decl) => found.has(decl));
    for (let grown = true; grown;) {
      grown = false;
      for (const decl of all) {
        if (
          !found.has(decl) &&
          (users.get(decl) ?? []).every((user) => found.has(user)) &&
          (importers.get(decl) ?? []).every(loadsPart)
        ) {
          found.add(decl);
          grown = true;
        }
      }
    }
    return found;
  };

  const start = new Set(startChunks);
  /** The chunks that the start loads by address (a lazy block of the app's frame, a framework's own file). */
  const lazy: string[] = [];
  const reached = new Set<Decl>();
  /**
   * `blocked`: declarations not to enter (they wait for the start's lazy loads); without `follow`, the
   * chunks that the code loads by address are noted but not entered.
   */
  const visit = (list: Decl[], into = reached, blocked: ReadonlySet<Decl> = new Set(), follow = true) => {
    const stack = [...list];
    while (stack.length > 0) {
      const decl = stack.pop()!;
      if (into.has(decl) || blocked.has(decl)) {
        continue;
      }
      into.add(decl);
      const module = moduleOf.get(decl);
      if (module !== undefined) {
        stack.push(...(effectsOf.get(module) ?? []));
      }
      for (const target of dynamicTargets(decl)) {
        if (!start.has(target)) {
          start.add(target);
          lazy.push(target);
          if (follow) {
            stack.push(...fromChunk(target));
          }
        }
      }
      for (const ref of decl.refs) {
        const next = byName.get(ref);
        if (next && !into.has(next)) {
          stack.push(next);
        }
      }
    }
  };
  const fromChunk = (file: string) =>
    imported(file)
      .map((name) => byName.get(exported.get(name) ?? ''))
      .filter((decl): decl is Decl => decl !== undefined);
  // Code that writes a binding which stays in a file stays there too, with what it uses.
  const addWriters = () => {
    for (let grown = true; grown;) {
      const writers = decls.filter(
        (decl) => !reached.has(decl) && [...decl.writes].some((name) => reached.has(byName.get(name)!)),
      );
      grown = writers.length > 0;
      visit(writers);
    }
  };
  // What the start and its lazy loads reach, and of that what reaches a deferred module's code without the
  // start proper reaching it: that waits in a part of its own, which the lazy chunks import.
  const proper = new Set<Decl>();
  visit([...roots, ...[...start].flatMap(fromChunk)], proper, new Set(), false);
  const all = new Set(proper);
  visit(lazy.flatMap(fromChunk), all);
  const waiting = waitingFor(new Set([...all].filter((decl) => !proper.has(decl))));
  visit([...proper, ...lazy.flatMap(fromChunk)], reached, waiting);
  addWriters();
  const first = new Set(reached);
  visit(lazy.flatMap(fromChunk));
  addWriters();
  const second = new Set(reached);
  if (page) {
    // What only the page reaches: its own part, which it imports statically and the later code may import too.
    const own = [...page.chunks].filter((file) => !start.has(file));
    own.forEach((file) => start.add(file));
    visit(own.flatMap(fromChunk));
    addWriters();
  }
  /**
   * 0: the app script, 1: what waits for the start's lazy loads, 2: the page's part, 3: the later chunk.
   * What a file uses is in it or in one before it.
   */
  const tier = (decl: Decl) => (first.has(decl) ? 0 : second.has(decl) ? 1 : reached.has(decl) ? 2 : 3);
  const moved = decls.filter((decl) => tier(decl) > 0);
  if (moved.length === 0) {
    return undefined;
  }
  const movedNames = new Set(moved.flatMap((decl) => decl.names));
  const needed: Set<string>[] = [new Set(), new Set(), new Set()];
  for (const decl of moved) {
    for (const ref of decl.refs) {
      const target = byName.get(ref);
      if (target && tier(target) < tier(decl) && target.names.includes(ref)) {
        needed[tier(target)].add(ref);
      }
    }
  }

  // The app script without the moved declarations, its export list last.
  const appPieces: Piece[] = [];
  let text = '';
  const copy = (pieces: Piece[], from: number, to: number) => {
    pieces.push({ from, to, at: text.length });
    text += code.slice(from, to);
  };
  const cuts: { from: number; to: number; keep?: Decl[]; kind?: string }[] = [];
  const partial = new Map<ts.VariableStatement, Decl[]>();
  for (const decl of moved) {
    if (decl.list) {
      partial.set(decl.list, [...(partial.get(decl.list) ?? []), decl]);
    } else {
      cuts.push({ from: decl.start, to: decl.end });
    }
  }
  for (const [list, gone] of partial) {
    const keep = decls.filter((decl) => decl.list === list && !gone.includes(decl));
    const kind = list.declarationList.getText(source).match(/^(var|let|const)\b/)?.[1] ?? 'var';
    cuts.push({ from: list.getStart(source), to: list.end, keep, kind });
  }
  for (const list of exportLists) {
    cuts.push({ from: list.getStart(source), to: list.end });
  }
  cuts.sort((a, b) => a.from - b.from);
  let last = 0;
  for (const cut of cuts) {
    copy(appPieces, last, cut.from);
    if (cut.keep && cut.keep.length > 0) {
      text += `${cut.kind} `;
      cut.keep.forEach((decl, index) => {
        if (index > 0) {
          text += ',';
        }
        copy(appPieces, decl.start, decl.end);
      });
      text += ';';
    }
    last = cut.to;
  }
  const tail = code.slice(last).replace(/\s*\/\/# sourceMappingURL=\S*\s*$/, '');
  copy(appPieces, last, last + tail.length);
  const taken = new Set<string>();
  let counter = 0;
  const fresh = () => {
    let name: string;
    do {
      name = `$s${(counter++).toString(36)}`;
    } while (taken.has(name));
    taken.add(name);
    return name;
  };
  // Each export goes out under its declaration's own name where no other export has that name (the list
  // then needs no `as`), and its importers follow: the name an importer asks for maps to the new one.
  const ownName = (local: string) => {
    // A namespace with a `then` would pass for a promise.
    if (taken.has(local) || local === 'then') {
      return fresh();
    }
    taken.add(local);
    return local;
  };
  const exportOf = new Map<string, string>();
  const renamed = new Map<string, string>();
  for (const [name, local] of exported) {
    if (!exportOf.has(local)) {
      exportOf.set(local, ownName(local));
      renamed.set(name, exportOf.get(local)!);
    }
  }
  // A declaration exported under several names: the others keep theirs where free.
  for (const name of exported.keys()) {
    if (!renamed.has(name)) {
      renamed.set(name, taken.has(name) ? fresh() : (taken.add(name), name));
    }
  }
  const extras = needed.map((locals) => [...locals].filter((local) => !exportOf.has(local)));
  extras.flat().forEach((local) => exportOf.set(local, ownName(local)));
  const localTier = (local: string) => tier(byName.get(local)!);
  const alias = (local: string, name: string) => (local === name ? local : `${local} as ${name}`);
  /** A file's closing export list: the names its declarations had, and those a later file imports. */
  const exportList = (level: number) =>
    `export{${[
      ...[...exported]
        .filter(([, local]) => localTier(local) === level)
        .map(([name, local]) => alias(local, renamed.get(name)!)),
      ...(extras[level] ?? []).map((local) => alias(local, exportOf.get(local)!)),
    ].join(',')}};\n`;
  text += `\n${exportList(0)}`;
  const appText = text;

  // The moved declarations in their order, importing what they use from the files before them.
  const names: string[] = [app];
  const parts: SplitPart[] = [];
  for (const level of [1, 2, 3]) {
    const own = moved.filter((decl) => tier(decl) === level).sort((a, b) => a.start - b.start);
    if (own.length === 0) {
      names.push('');
      continue;
    }
    text = '';
    for (const from of [0, 1, 2].filter((from) => from < level)) {
      if (from === 0 || needed[from].size > 0) {
        const list = [...needed[from]].filter((local) => own.some((decl) => decl.refs.has(local)));
        text += `import{${list.map((local) => alias(exportOf.get(local)!, local)).join(',')}}from"./${names[from]}";\n`;
      }
    }
    const pieces: Piece[] = [];
    for (const decl of own) {
      if (decl.list) {
        const kind = decl.list.declarationList.getText(source).match(/^(var|let|const)\b/)?.[1] ?? 'var';
        text += `${kind} `;
        copy(pieces, decl.start, decl.end);
        text += ';\n';
      } else {
        copy(pieces, decl.start, decl.end);
        text += '\n';
      }
    }
    text += exportList(level);
    const stamp = createHash('sha256').update(text).digest('base64url').slice(0, 8);
    const kind = PART_KINDS[level - 1];
    const name = `chunk-${kind === 'page' ? page!.page : kind}-${stamp}.js`;
    names.push(name);
    parts.push({ name, text, pieces, kind });
  }

  const exportTier = new Map([...exported].map(([name, local]) => [name, localTier(local)]));
  const importers = new Map<string, { text: string; pieces: Piece[] }>();
  for (const [file, chunk] of chunks) {
    // A replacing function: import names may hold "$", which a replacement text would read as a pattern.
    const changed = replaceMatches(chunk, importPattern(app), ([all, list]) => {
      const items = listed(list).map((item) => {
        const [name, local = name] = item.split(/\s+as\s+/);
        return { name, text: alias(renamed.get(name) ?? name, local) };
      });
      const level = (item: { name: string }) => exportTier.get(item.name) ?? 0;
      if (items.every((item) => level(item) === 0)) {
        const text = `import{${items.map((item) => item.text).join(',')}}from"./${app}"`;
        return text === all ? all : text;
      }
      const rest = items.filter((item) => level(item) === 0).map((item) => item.text);
      const kept = rest.length > 0 ? `import{${rest.join(',')}}from"./${app}";` : `import"./${app}";`;
      const others = [1, 2, 3]
        .map((at) => [at, items.filter((item) => level(item) === at).map((item) => item.text)] as const)
        .filter(([, mine]) => mine.length > 0)
        .map(([at, mine]) => `import{${mine.join(',')}}from"./${names[at]}"`);
      return kept + others.join(';');
    });
    if (changed.text !== chunk) {
      importers.set(file, changed);
    }
  }
  return { code: appText, appPieces, parts, importers, moved: [...movedNames] };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings: string): number[][][] {
  return mappings.split(';').map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values: number[] = [];
        let value = 0;
        let shift = 0;
        for (const character of segment) {
          const digit = BASE64.indexOf(character);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return values;
      }),
  );
}

/** The index of the last of the ascending values that is at most `value` (0 when none is). */
function lastAtMost(values: readonly number[], value: number): number {
  let low = 0;
  let high = values.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (values[middle] <= value) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

/** One value of a source map's mappings, as base-64 VLQ. */
export function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) {
      digit |= 32;
    }
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

interface Segment {
  offset: number;
  /** Source, original line, original column and, when present, name: absolute. */
  rest: number[];
}

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '\n') {
      starts.push(i + 1);
    }
  }
  return starts;
}

/** The map's segments with absolute values, at their offsets in the generated text. */
export function segmentsOf(mappings: string, text: string): Segment[] {
  const starts = lineStarts(text);
  const absolute = [0, 0, 0, 0];
  const segments: Segment[] = [];
  decodeMappings(mappings).forEach((line, lineIndex) => {
    let column = 0;
    for (const values of line) {
      column += values[0];
      const rest: number[] = [];
      for (let i = 1; i < values.length; i += 1) {
        absolute[i - 1] += values[i];
        rest.push(absolute[i - 1]);
      }
      segments.push({ offset: (starts[lineIndex] ?? 0) + column, rest });
    }
  });
  return segments;
}

/** The mappings of a text assembled from copied pieces of the mapped one. */
export function remap(segments: readonly Segment[], pieces: readonly Piece[], text: string): string {
  const starts = lineStarts(text);
  const lines: string[][] = starts.map(() => []);
  const columns = starts.map(() => 0);
  const previous = [0, 0, 0, 0];
  const sorted = [...pieces].sort((a, b) => a.from - b.from);
  let p = 0;
  for (const segment of segments) {
    while (p < sorted.length && sorted[p].to <= segment.offset) {
      p += 1;
    }
    const piece = sorted[p];
    if (!piece || segment.offset < piece.from || segment.rest.length === 0) {
      continue;
    }
    const at = piece.at + segment.offset - piece.from;
    const line = lastAtMost(starts, at);
    const column = at - starts[line];
    let encoded = encodeValue(column - columns[line]);
    columns[line] = column;
    segment.rest.forEach((value, i) => {
      encoded += encodeValue(value - previous[i]);
      previous[i] = value;
    });
    lines[line].push(encoded);
  }
  return lines.map((line) => line.join(',')).join(';');
}

/**
 * `text` with each match of the global `pattern` replaced, and the pieces of `text` it copies (for its map);
 * a replacement that starts as the match does (a chunk address's quote) keeps that character's mapping.
 */
export function replaceMatches(
  text: string,
  pattern: RegExp,
  replace: (match: RegExpExecArray) => string,
): { text: string; pieces: Piece[] } {
  const pieces: Piece[] = [];
  let out = '';
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const next = replace(match as RegExpExecArray);
    if (next === match[0]) {
      continue;
    }
    const at = match.index;
    pieces.push({ from: last, to: next[0] === match[0][0] ? at + 1 : at, at: out.length });
    out += text.slice(last, at) + next;
    last = at + match[0].length;
  }
  pieces.push({ from: last, to: text.length, at: out.length });
  return { text: out + text.slice(last), pieces };
}

/** The files a split wrote beside the app script. */
export interface SplitFiles {
  /** What only the start's lazy loads use of the deferred modules' code (and what uses it). */
  lazy?: string;
  /** The start page's own part, which its chunk imports. */
  page?: string;
  /** The code that only later pages use. */
  later?: string;
}

/**
 * Splits the app script `main.js` of the build in `www`: `startChunks` are the chunks the start loads
 * (its static imports, the first pages' chunks); a load by address in the app script counts as the
 * start's when the source map places it in a framework module or in the app's frame. With `page`, what
 * only that start page's chunks reach goes to a part of its own, which the page's chunk imports. The
 * top-level effects of the modules that `deferrable` accepts (by their source in the map) go with the
 * first of their declarations that something uses. Returns the files written, or undefined where nothing
 * moved.
 */
export function splitLaterCode(
  www: string,
  startChunks: readonly string[],
  page?: StartPagePart,
  deferrable: (source: string) => boolean = () => false,
): SplitFiles | undefined {
  const read = (file: string) => readFileSync(join(www, file), 'utf8');
  const app = 'main.js';
  const code = read(app);
  const mapFile = join(www, `${app}.map`);
  if (!existsSync(mapFile)) {
    return undefined;
  }
  const map = JSON.parse(read(`${app}.map`)) as { sources: string[]; mappings: string } & Record<string, unknown>;
  const segments = segmentsOf(map.mappings, code);
  const offsets = segments.map((segment) => segment.offset);
  const sourceAt = (offset: number) => map.sources[segments[lastAtMost(offsets, offset)]?.rest[0] ?? -1] ?? '';
  const startImport: StartImport = (offset) => {
    const origin = sourceAt(offset);
    return origin.includes('node_modules/') || /src\/app\/app\.component\.ts$/.test(origin);
  };
  const deferredModule: DeferredModule = (offset) => {
    const origin = sourceAt(offset);
    return origin && deferrable(origin) ? origin : undefined;
  };
  const chunks = new Map(
    readdirSync(www)
      .filter((file) => file.endsWith('.js') && file !== app)
      .map((file) => [file, read(file)] as const),
  );
  const plan = planSplit(app, code, chunks, new Set(startChunks), startImport, page, deferredModule);
  if (!plan) {
    return undefined;
  }
  writeFileSync(join(www, app), `${plan.code}//# sourceMappingURL=${app}.map`);
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: remap(segments, plan.appPieces, plan.code) }));
  const files: SplitFiles = {};
  for (const part of plan.parts) {
    writeFileSync(join(www, part.name), `${part.text}//# sourceMappingURL=${part.name}.map`);
    writeFileSync(
      join(www, `${part.name}.map`),
      JSON.stringify({ ...map, file: part.name, mappings: remap(segments, part.pieces, part.text) }),
    );
    files[part.kind] = part.name;
  }
  for (const [file, edited] of plan.importers) {
    writeFileSync(join(www, file), edited.text);
    // The longer import lists move the rest of the chunk's line: its map moves along.
    const mapPath = join(www, `${file}.map`);
    if (existsSync(mapPath)) {
      const own = JSON.parse(read(`${file}.map`)) as { mappings: string } & Record<string, unknown>;
      const mappings = remap(segmentsOf(own.mappings, chunks.get(file)!), edited.pieces, edited.text);
      writeFileSync(mapPath, JSON.stringify({ ...own, mappings }));
    }
  }
  return files;
}
