/*
 * Parses the app's source files with the TypeScript compiler, without running or type-checking
 * them, and collects the module names each one mentions. Relative names are resolved to files
 * found on disk, giving a map from each file to the files it imports. A depth-first walk over that
 * map gathers the circles, and the test expects none, so a failure lists each circle as a chain of
 * paths.
 */
import { readdirSync, readFileSync, statSync } from "node:fs"
import { dirname, join, relative, resolve } from "node:path"
import ts from "typescript"

// The app's modules import one way: a store names the slice of the root it reads rather than
// importing the root, so the graph has no circle, type-only imports included.
const APP_DIR = resolve(__dirname, "../app")
const SOURCE_EXTENSIONS = [".ts", ".tsx"]
const PLATFORM_SUFFIXES = ["", ".web", ".native", ".ios", ".android"]

/**
 * Tests and mocks stay out of the graph altogether: they are not read, and an import that leads to
 * one adds no edge.
 */
function isAppSource(path: string): boolean {
  if (!SOURCE_EXTENSIONS.some((extension) => path.endsWith(extension))) return false
  if (/\.test\.tsx?$/.test(path)) return false
  return !path.split("/").includes("__mocks__")
}

function sourceFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFilesUnder(path)
    return isAppSource(path) ? [path] : []
  })
}

/**
 * Only names written as string literals are found; a computed require or import() adds nothing. A
 * name mentioned twice is listed twice.
 */
function specifiersOf(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest)
  const specifiers: string[] = []
  const visit = (node: ts.Node) => {
    const isModuleStatement = ts.isImportDeclaration(node) || ts.isExportDeclaration(node)
    if (isModuleStatement && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text)
    }
    const isRequireOrImport =
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === "require"))
    if (isRequireOrImport && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      specifiers.push(node.arguments[0].text)
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal
      if (ts.isStringLiteral(literal)) specifiers.push(literal.text)
    }
    // The walk goes below the top-level statements, since require calls, import() and import types
    // can sit deep inside functions and signatures.
    ts.forEachChild(node, visit)
  }
  visit(source)
  return specifiers
}

/** Every platform's file that a relative specifier may stand for. */
function resolveRelative(fromFile: string, specifier: string, known: Set<string>): string[] {
  // Package names and path aliases end here, so only relative imports can form an edge.
  if (!specifier.startsWith(".")) return []
  const base = resolve(dirname(fromFile), specifier)
  // One specifier gives 20 candidates: two stems, five suffixes, two extensions. "./storage" is
  // tried as storage.ts, storage.web.tsx, storage/index.ts and so on.
  const candidates = [base, join(base, "index")].flatMap((stem) =>
    PLATFORM_SUFFIXES.flatMap((suffix) =>
      SOURCE_EXTENSIONS.map((extension) => stem + suffix + extension),
    ),
  )
  // A platform's file naming its own plain name reaches the other platform's file.
  return candidates.filter((candidate) => candidate !== fromFile && known.has(candidate))
}

function importGraph(): Map<string, string[]> {
  const files = sourceFilesUnder(APP_DIR)
  const known = new Set(files)
  return new Map(
    files.map((file) => [
      file,
      specifiersOf(file).flatMap((specifier) => resolveRelative(file, specifier, known)),
    ]),
  )
}

/** The circles of the graph, each as the path around it (depth-first, one per back edge). */
function circlesOf(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = []
  const finished = new Set<string>()
  const onPath: string[] = []
  const visit = (file: string) => {
    onPath.push(file)
    for (const next of graph.get(file) ?? []) {
      const start = onPath.indexOf(next)
      // With a, b, c on the path and c importing b, start is 1 and the circle is b, c, b.
      if (start >= 0) circles.push([...onPath.slice(start), next])
      else if (!finished.has(next)) visit(next)
    }
    onPath.pop()
    // Marked only once its imports are walked; later visits skip it, which keeps shared modules
    // from being walked again.
    finished.add(file)
  }
  for (const file of graph.keys()) if (!finished.has(file)) visit(file)
  return circles
}

describe("the app's import graph", () => {
  it("has no circle, type-only imports included", () => {
    const circles = circlesOf(importGraph()).map((circle) =>
      circle.map((file) => relative(APP_DIR, file)).join(" -> "),
    )
    expect(circles).toEqual([])
  })
})
