import { registry } from '../../common/di/registry';
import { BangTinController } from './controller';

export function BangTinBinding(): void {
  registry.lazyPut(BangTinController, () => new BangTinController());
}
