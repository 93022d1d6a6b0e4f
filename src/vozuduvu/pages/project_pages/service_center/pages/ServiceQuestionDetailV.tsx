/*
 * Shows the answer held by ServiceQuestionDetailC as scrolling text, with the question as the page
 * title. The controller fills both strings in onInit from the route's arguments, so a page opened
 * without a map has an empty title and body.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../jov_normal_widget/NormaGetxView';
import { TextStyleMacor } from '../../../../../udcomment/TextStyleMacor';
import { ServiceQuestionDetailC } from '../controllers/ServiceQuestionDetailC';

/** The answer to one question of the service centre. */
export class ServiceQuestionDetailV extends CommonGetXWidget<ServiceQuestionDetailC> {
  protected readonly controllerType = ServiceQuestionDetailC;

  override get title(): string {
    return this.controller.title.value;
  }

  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  /**
   * The pre-wrap style keeps line breaks contained in the answer, and break-word lets a long
   * unbroken string wrap instead of overflowing.
   */
  createBody(): ReactNode {
    return (
      <div className="vyn-scroll">
        <p
          data-testid="service-answer"
          style={{
            ...TextStyleMacor.fontRegular('#080E1A', sp(14)),
            margin: 0,
            padding: `${h(20)}px ${w(15)}px`,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {this.controller.answer.value}
        </p>
      </div>
    );
  }
}
