/** Public ids are six digits, the first never 0, unique across every account and sample person. */
export function freshPublicId(
  taken: ReadonlySet<string>,
  random: () => number = Math.random,
): string {
  for (;;) {
    const id = String(100_000 + Math.floor(random() * 900_000));
    if (!taken.has(id)) return id;
  }
}
