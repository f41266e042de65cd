/*
 * Checks both card date texts for fixed ISO inputs, in this process's own zone and in a child
 * process started under another one. The child gets its zone through the TZ variable, so this
 * process's zone stays as it is.
 */
import { spawnSync } from "node:child_process"
import { join } from "node:path"

import { deckBoxDate, wonDate } from "./cardDates"

// Late in the evening in UTC: already the next day one zone east of it.
const LATE = "2023-03-04T23:30:00Z"

/** The two dates of an ISO text as a device in another time zone shows them. */
function datesInZone(zone: string, iso: string): [string, string] {
  const module = join(__dirname, "cardDates.ts")
  // JSON.stringify turns the path and the ISO text into quoted literals within the script. The
  // functions may sit on the loaded namespace or under its default, so both places are tried.
  const script = `import(${JSON.stringify(module)}).then((loaded) => {
    const dates = loaded.deckBoxDate ? loaded : loaded.default
    process.stdout.write(JSON.stringify([dates.deckBoxDate(${JSON.stringify(iso)}), dates.wonDate(${JSON.stringify(iso)})]))
  })`
  const run = spawnSync(process.execPath, ["--import", "tsx", "-e", script], {
    env: { ...process.env, TZ: zone },
    encoding: "utf8",
  })
  if (run.status !== 0) throw new Error(run.stderr)
  return JSON.parse(run.stdout)
}

describe("card dates in the suites' fixed zone (UTC)", () => {
  it.each([
    [LATE, "04 Mar, 2023", "04 Mar 2023"],
    ["2023-12-31T00:00:00.000Z", "31 Dec, 2023", "31 Dec 2023"],
    ["2023-03-05T10:00:00", "05 Mar, 2023", "05 Mar 2023"],
  ])("%s reads %s on the box and %s as won date", (iso, box, won) => {
    expect(deckBoxDate(iso)).toBe(box)
    expect(wonDate(iso)).toBe(won)
  })

  it.each([[""], [null], [undefined], ["not a date"]])("%p gives the empty text", (bad) => {
    expect(deckBoxDate(bad)).toBe("")
    expect(wonDate(bad)).toBe("")
  })
})

describe("card dates one zone east of UTC", () => {
  it("shows the next day for a card made late in the UTC evening", () => {
    // The sign in Etc zone names is reversed: Etc/GMT-1 is one hour ahead of UTC, so 23:30 on 4
    // March becomes 00:30 on 5 March.
    expect(datesInZone("Etc/GMT-1", LATE)).toEqual(["05 Mar, 2023", "05 Mar 2023"])
  })
})
