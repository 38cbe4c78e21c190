/**
 * Puts lines into a generated file, before or after the line an anchor finds, unless the file holds
 * the marker already (a prebuild over an earlier one). A file without the anchor is not the one the
 * plugin was written for, and stops the prebuild.
 */
function insertOnce(contents, { marker, anchor, position, lines }) {
  if (contents.includes(marker)) return contents
  const match = anchor.exec(contents)
  if (!match) throw new Error(`with-share-extension: cannot find ${anchor} to insert "${marker}"`)
  const block = lines.join("\n")
  if (position === "before") return contents.slice(0, match.index) + block + "\n" + contents.slice(match.index)
  const end = match.index + match[0].length
  return contents.slice(0, end) + "\n" + block + contents.slice(end)
}

module.exports = { insertOnce }
