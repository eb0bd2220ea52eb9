/** What kind of file a comment carries. */
export const AttachmentType = {
  image: 'image',
  video: 'video',
  document: 'document',
  unknown: 'unknown',
} as const;

export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export const ParseToString = {
  /** The member's name, as a comment's "type" carries it: "image", "video", "document", "unknown". */
  toShortString: (type: AttachmentType): string => type,
};
