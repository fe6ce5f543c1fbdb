import { registry } from '../../common/di/registry';
import { TinTucController } from './controller';

export function TinTucBinding(): void {
  registry.lazyPut(TinTucController, () => new TinTucController());
}
