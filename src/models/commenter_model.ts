/** Who wrote a comment. */
export class CommenterModel {
  constructor(
    readonly fullName: string,
    /** "" when the author has no avatar. */
    readonly avatar: string,
  ) {}
}
