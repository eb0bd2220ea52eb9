/*
 * Holds one reward as read-only values: a plain field object goes in, and an instance with the
 * same values comes out. The interface is both the constructor's argument and the contract the
 * class implements, so a field added to it fails type checking until the class declares it too.
 */
import type { RewardCategoryModel } from './reward_category_model';

export interface RewardFields {
  id: number;
  category: RewardCategoryModel;
  name: string;
  featuredImageUrl: string;
  /** The price in points. */
  redeemPoint: number;
  endDate: Date;
  /** HTML. */
  description: string;
  merchantName: string;
  merchantLogoUrl: string;
  /** HTML. */
  terms: string;
  /** HTML. */
  howTo: string;
}

/** A merchant's reward that can be bought with points. */
export class RewardModel implements RewardFields {
  readonly id: number;
  readonly category: RewardCategoryModel;
  readonly name: string;
  readonly featuredImageUrl: string;
  readonly redeemPoint: number;
  readonly endDate: Date;
  readonly description: string;
  readonly merchantName: string;
  readonly merchantLogoUrl: string;
  readonly terms: string;
  readonly howTo: string;

  /**
   * Copies field by field without checks or conversion. The category and endDate objects are
   * shared with the caller, so mutating the Date that was passed in also changes the reward.
   */
  constructor(fields: RewardFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.name = fields.name;
    this.featuredImageUrl = fields.featuredImageUrl;
    this.redeemPoint = fields.redeemPoint;
    this.endDate = fields.endDate;
    this.description = fields.description;
    this.merchantName = fields.merchantName;
    this.merchantLogoUrl = fields.merchantLogoUrl;
    this.terms = fields.terms;
    this.howTo = fields.howTo;
  }
}
