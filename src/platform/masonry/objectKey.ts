const keyOfObject = new WeakMap<object, string>();
let nextObjectKey = 0;

/** A key that follows an object's identity, for items without an id of their own. */
export function objectKey(item: object): string {
  let key = keyOfObject.get(item);
  if (key === undefined) {
    nextObjectKey += 1;
    key = `o${nextObjectKey}`;
    keyOfObject.set(item, key);
  }
  return key;
}
