/** The two follow lists of a user; each name is the name of the list's subcollection. */
export const followCollectionTypes = ['followers', 'following'] as const;

export type FollowCollectionType = (typeof followCollectionTypes)[number];

export function followCollectionTypeFromName(name: string, fallback: FollowCollectionType): FollowCollectionType {
  return followCollectionTypes.find((type) => type === name) ?? fallback;
}
