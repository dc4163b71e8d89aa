import { crashReporter } from '../platform/crashReporter';
import { installResponseInterceptor } from './interceptor';
import { bindSessionToStore } from './sessionBindings';

/** What exists once for the life of the app and must be in place before the first draw. */
export function startRoot(): void {
  crashReporter.init();
  installResponseInterceptor();
  bindSessionToStore();
}
