export type UrlParameterValue = string | number | boolean | ReadonlyArray<string | number>

export type UrlParameters = Record<string, UrlParameterValue | null | undefined>

/**
 * Percent-encodes one value as a URI component. A lone surrogate (half an
 * emoji pasted into a search box) would make encodeURIComponent throw, so it
 * is sent as the replacement character instead.
 */
function encodeValue(value: string | number | boolean): string {
  const text = String(value)
  try {
    return encodeURIComponent(text)
  } catch {
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, toWellFormedUnit))
  }
}

function toWellFormedUnit(unit: string, offset: number, whole: string): string {
  const code = unit.charCodeAt(0)
  if (code <= 0xdbff) {
    const next = whole.charCodeAt(offset + 1)
    return next >= 0xdc00 && next <= 0xdfff ? unit : "\uFFFD"
  }
  const previous = whole.charCodeAt(offset - 1)
  return previous >= 0xd800 && previous <= 0xdbff ? unit : "\uFFFD"
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search)
  if (at === -1) return text
  return text.slice(0, at) + replacement + text.slice(at + search.length)
}

/**
 * Fills a path template's ":name" placeholders from the parameters, in the
 * order they were put into the record. A list becomes repeated name=value
 * pairs; a placeholder without a parameter stays as written, and a parameter
 * left undefined or null counts as absent.
 */
export function fillUrl(template: string, parameters: UrlParameters): string {
  let url = template
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue
    const filled = isList(value)
      ? value.map((element) => `${name}=${encodeValue(element)}`).join("&")
      : encodeValue(value)
    url = replaceFirst(url, `:${name}`, filled)
  }
  return url
}

function isList(value: UrlParameterValue): value is ReadonlyArray<string | number> {
  return Array.isArray(value)
}
