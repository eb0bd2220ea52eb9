export interface CctvFields {
  id: number;
  name: string;
  /** Rich text (HTML). */
  description: string;
  thumbnailUrl: string;
  /** The live stream's address. */
  streamUrl: string;
  /** "free" or "premium" are the ones that matter. */
  type: string;
  /** "latitude,longitude", kept as the server sent it; the map reads it. */
  coordinate: string;
  /** 1 when the signed-in user has bought this premium camera. */
  bought: number;
}

/** One camera of the estate. */
export class CctvModel implements CctvFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly thumbnailUrl: string;
  readonly streamUrl: string;
  readonly type: string;
  readonly coordinate: string;
  readonly bought: number;

  constructor(fields: CctvFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.streamUrl = fields.streamUrl;
    this.type = fields.type;
    this.coordinate = fields.coordinate;
    this.bought = fields.bought;
  }
}
