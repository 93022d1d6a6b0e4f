import { Component, type ContextType, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '../framework/NavigatorHost';
import { navigator } from '../framework/navigator';
import { AppBarGenerator } from '../udcomment/AppBarGenerator';
import { CommonBasePage } from '../udcomment/CommonBasePage';
import { PageState } from '../udcomment/PageState';
import { DEFAULT_LOOK, type PageLook } from '../udcomment/page_look';
import type { AbstractAttribute } from './AbstractAttribute';
import type { BuildContext } from './build_context';
import { ContentBox, SafeArea, Scaffold } from './Scaffold';

/**
 * Base of stateful controls (and of the few stateful pages): a React class component with the page
 * attributes. State the first build needs belongs in fields; `initDefaultState` runs once mounted and
 * `initDefaultDispose` when it leaves the tree.
 */
export abstract class NormalState<P = {}, S = {}> extends Component<P, S> implements AbstractAttribute {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;
  private isMounted = false;

  get title(): string | undefined {
    return undefined;
  }
  /** The frame's colours; the colour getters read from it. */
  get look(): PageLook {
    return DEFAULT_LOOK;
  }
  get navbackcolor(): string | undefined {
    return this.look.bar;
  }
  get isSafeTop(): boolean {
    return true;
  }
  get isSafeBottom(): boolean {
    return true;
  }
  get pageState(): PageState {
    return PageState.initializedState;
  }
  get backgroundColor(): string | undefined {
    return this.look.background;
  }
  /** Controls inside a page answer false and are built as their body alone. */
  get isneedScaffol(): boolean {
    return true;
  }
  get resizeToAvoidBottomInset(): boolean | undefined {
    return undefined;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  abstract createBody(context: BuildContext): ReactNode;

  initDefaultState(): void {}

  initDefaultDispose(): void {}

  override componentDidMount(): void {
    this.isMounted = true;
    this.initDefaultState();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    this.initDefaultDispose();
  }

  /** Runs fn and rebuilds, only while the control is in the tree. */
  configsetState(fn?: () => void): void {
    if (!this.isMounted) return;
    fn?.();
    this.forceUpdate();
  }

  createLeadingIconColor(): string | undefined {
    return this.look.tint;
  }

  createTitleColor(): string | undefined {
    return this.look.tint;
  }

  createErrorWidget(): ReactNode {
    return undefined;
  }

  createBoxDecoration(): CSSProperties | undefined {
    return undefined;
  }

  createonlyColumWidget(context: BuildContext): ReactNode {
    return <div className="vyn-fill">{this.createBody(context)}</div>;
  }

  createColumWidget(context: BuildContext): ReactNode {
    return (
      <ContentBox decoration={this.createBoxDecoration()}>{this.createonlyColumWidget(context)}</ContentBox>
    );
  }

  /** A stateful page always shows its content. */
  createCommBaseWidget(context: BuildContext): ReactNode {
    return (
      <CommonBasePage
        pageState={PageState.initializedState}
        content={this.createColumWidget(context)}
        errorWidget={this.createErrorWidget()}
        isLoading={false}
      />
    );
  }

  createAppBar(context: BuildContext): ReactNode {
    const title = this.title;
    if (title === undefined) return undefined;
    return AppBarGenerator.getNoramlAppBar({
      context,
      title,
      backgroundColor: this.navbackcolor,
      leadingColor: this.createLeadingIconColor(),
      titleColor: this.createTitleColor(),
      backAction: () => {
        if (!context || navigator.top?.key === context.key) navigator.pop();
      },
    });
  }

  build(context: BuildContext): ReactNode {
    if (!this.isneedScaffol) return this.createBody(context);
    return (
      <Scaffold appBar={this.createAppBar(context)} backgroundColor={this.backgroundColor}>
        <SafeArea top bottom={this.isSafeBottom}>
          {this.createCommBaseWidget(context)}
        </SafeArea>
      </Scaffold>
    );
  }

  override render(): ReactNode {
    return this.build(this.context);
  }
}
