import { rx } from '../../../../../framework/rx';
import { currentGetArguments } from '../../../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** One question of the service centre with its answer, from the route's arguments map. */
export class ServiceQuestionDetailC extends CommonGetXController {
  readonly title = rx('');
  readonly answer = rx('');

  override onInit(): void {
    const args = currentGetArguments<unknown>();
    // Opened without a map: an empty page rather than a failure.
    if (typeof args === 'object' && args !== null && !Array.isArray(args)) {
      const map = args as Record<string, unknown>;
      this.title.value = textOf(map.title);
      this.answer.value = textOf(map.answer);
    }
    super.onInit();
  }
}
