export interface GameFields {
  name: string;
  imageUrl: string;
  /** HTML. */
  description: string;
  /** Last moment the mission counts. */
  end: Date;
  /** Points credited when the mission is finished. */
  point: number;
  /** HTML. */
  terms: string;
}

/** What a mission asks the user to do. */
export class GameModel implements GameFields {
  readonly name: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly end: Date;
  readonly point: number;
  readonly terms: string;

  constructor(fields: GameFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.description = fields.description;
    this.end = fields.end;
    this.point = fields.point;
    this.terms = fields.terms;
  }
}
