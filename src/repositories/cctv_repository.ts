/*
 * Posts camera requests that carry the app user's key and maps the answers to models through
 * CctvMapper. The lists are paged by index, and the server does the filtering by keyword, area and
 * type. Nothing is cached or caught here, so each call sends a new request and its errors reach
 * the caller.
 */
import type { AreaCctvModel } from '../models/area_cctv_model';
import type { CctvModel } from '../models/cctv_model';
import { BaseRepository } from './base_repository';
import { CctvMapper } from './utils/cctv_mapper';

/** Camera lists page 10 at a time, not 25. */
export const CCTV_PAGE_SIZE = 10;

/**
 * A field that is left out or undefined takes the default set in the method's parameter list. The
 * area and map lists do not use this type and keep their limit fixed.
 */
interface CameraPage {
  keyword?: string;
  limit?: number;
  /** The page index. */
  offset?: number;
}

/** The estate's cameras and camera areas. */
export class CctvRepository extends BaseRepository {
  /**
   * The final "= {}" allows a call with no argument at all; without it, taking the fields out of
   * undefined would throw.
   */
  async fetchListPremiumCctv({ keyword = '', limit = CCTV_PAGE_SIZE, offset = 0 }: CameraPage = {}): Promise<
    CctvModel[]
  > {
    const body = { user_key: await this.getUserKey(), offset, limit, keyword };
    return CctvMapper.mapListCctv((await this.post(body, 'cctv/list/premium')).data);
  }

  async fetchListMostViewCctv({ keyword = '', limit = CCTV_PAGE_SIZE, offset = 0 }: CameraPage = {}): Promise<
    CctvModel[]
  > {
    const body = { user_key: await this.getUserKey(), offset, limit, keyword };
    return CctvMapper.mapListCctv((await this.post(body, 'cctv/list/most_view')).data);
  }

  /** `offset` is the page index. */
  async fetchListByAreaCctv(areaId: number, keyword: string, offset: number): Promise<CctvModel[]> {
    // The page index goes out as it is, not multiplied by the limit: offset 2 asks for the cameras
    // 21 to 30.
    const body = { user_key: await this.getUserKey(), area_id: areaId, offset, limit: CCTV_PAGE_SIZE, keyword };
    return CctvMapper.mapListCctv((await this.post(body, 'cctv/list/by_area')).data);
  }

  /** The map's cameras of one area; `type` is "", "free" or "premium". */
  async fetchListCctvByMaps(areaId: number, keyword: string, offset: number, type: string): Promise<CctvModel[]> {
    // An empty type is still sent as a field rather than left out.
    const body = { user_key: await this.getUserKey(), area_id: areaId, offset, limit: CCTV_PAGE_SIZE, keyword, type };
    return CctvMapper.mapListCctv((await this.post(body, 'cctv/list')).data);
  }

  async fetchAreaCctv(): Promise<AreaCctvModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'cctv/area/list');
    return CctvMapper.mapListArea(data);
  }

  async fetchDetailCctv(id: number): Promise<CctvModel> {
    // More than a read: the demo back end counts a view for each such request, so loading the same
    // camera again raises its count.
    const { data } = await this.post({ user_key: await this.getUserKey(), id }, 'cctv/detail');
    return CctvMapper.mapCctv(data);
  }
}
