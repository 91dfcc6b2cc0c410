const overlap = (one: DOMRect, other: DOMRect) =>
  one.left < other.right && other.left < one.right && one.top < other.bottom && other.top < one.bottom

/** Shows only the labels that cover neither an icon nor a label shown before them. */
export function thinOutLabels(container: HTMLElement) {
  const taken = Array.from(container.querySelectorAll('.map-marker'), (icon) => icon.getBoundingClientRect())
  const labels = Array.from(
    container.querySelectorAll<HTMLElement>('.map-marker span'),
    (label) => [label, label.getBoundingClientRect()] as const,
  )
  for (const [label, box] of labels) {
    const hasRoom = !taken.some((other) => overlap(box, other))
    label.style.visibility = hasRoom ? '' : 'hidden'
    if (hasRoom) taken.push(box)
  }
}
