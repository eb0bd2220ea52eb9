import { seedCctv, type CctvSeed, type DemoCctv } from './cctv_seed';
import { registerDemoReset } from './demo_store';

function matches(camera: DemoCctv, keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  return wanted === '' || camera.name.toLowerCase().includes(wanted);
}

/** The demo back end's cameras, their view counts and who bought which. */
class CctvDemoStore {
  private data: CctvSeed = seedCctv();

  get areas() {
    return this.data.areas;
  }

  camera(id: unknown): DemoCctv | undefined {
    return this.data.cameras.find((camera) => camera.id === id);
  }

  /** In the estate's own order; `type` "" is every type. */
  cameras({ areaId, type = '', keyword }: { areaId?: number; type?: string; keyword: string }): DemoCctv[] {
    return this.data.cameras.filter(
      (camera) =>
        (areaId === undefined || camera.areaId === areaId) &&
        (type === '' || camera.type === type) &&
        matches(camera, keyword),
    );
  }

  mostViewed(keyword: string): DemoCctv[] {
    return this.cameras({ keyword }).sort((a, b) => b.views - a.views || a.id - b.id);
  }

  /** Opening a camera counts as a view, so the most-viewed order follows use. */
  view(camera: DemoCctv): void {
    camera.views += 1;
  }

  hasBought(userKey: unknown, camera: DemoCctv): boolean {
    return typeof userKey === 'string' && (this.data.purchases.get(userKey)?.has(camera.id) ?? false);
  }

  /** Free cameras are for everyone; a premium one for whoever bought it. */
  mayWatch(userKey: unknown, camera: DemoCctv): boolean {
    return camera.type !== 'premium' || this.hasBought(userKey, camera);
  }

  reset(): void {
    this.data = seedCctv();
  }
}

export const cctvStore = new CctvDemoStore();

registerDemoReset(() => cctvStore.reset());
