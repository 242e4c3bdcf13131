import { createMemoryCloud } from '../../../platform/cloud';
import type { Cloud, MemoryCloudControl } from '../../../platform/cloud';
import { installCloud } from '../../services/cloudSetup';

export type MemoryCloud = Cloud & { control: MemoryCloudControl };

/** For component tests: a fresh in-memory backend, installed as the one the services run on. */
export function installMemoryCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  installCloud(cloud);
  return cloud;
}
