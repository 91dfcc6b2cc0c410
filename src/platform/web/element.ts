/**
 * Creates an element, assigns its properties, event handlers included, and appends the children,
 * with strings becoming text nodes.
 */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  { role, ...properties }: Partial<HTMLElementTagNameMap[Tag]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = Object.assign(document.createElement(tag), properties)
  // An old engine has no such property.
  if (role) created.setAttribute('role', role)
  created.append(...children)
  return created
}
