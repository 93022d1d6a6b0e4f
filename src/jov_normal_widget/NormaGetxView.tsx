import { Observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useRouteEntry } from '../framework/NavigatorHost';
import { type AppPage, navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { AppBarBackButton, AppBarGenerator } from '../udcomment/AppBarGenerator';
import { CommonBasePage } from '../udcomment/CommonBasePage';
import { PageState } from '../udcomment/PageState';
import { PlaceHolderPage } from '../udcomment/PlaceHolderPage';
import { DEFAULT_LOOK, type PageLook } from '../udcomment/page_look';
import type { AbstractAttribute } from './AbstractAttribute';
import type { BuildContext } from './build_context';
import { JovNormalUtils } from './JovNormalUtils';
import type { CommonGetXController, NormalGetxController } from './NormalGetxController';
import { ContentBox, SafeArea, Scaffold } from './Scaffold';

/** A controller class a view creates with `new`. */
export type ControllerType<C> = new () => C;

/**
 * Base of every page: a view bound to one controller type. A page overrides only what it needs: the
 * attributes (as getters), `createBody`, and the operations below.
 *
 * The view finds or creates its controller in the registry once, at first build, for the route it is
 * shown in, and keeps it: a rebuild while the page slides out never creates a second one.
 */
export abstract class NormaGetxView<C extends NormalGetxController = NormalGetxController>
  implements AppPage, AbstractAttribute
{
  protected abstract readonly controllerType: ControllerType<C>;
  /** The route this view was built for (pages are built while their route is being opened). */
  private readonly builtFor: string | undefined = registry.currentOwner;
  private entry: BuildContext;
  private found: C | undefined;

  // Attributes (see AbstractAttribute).
  get title(): string | undefined {
    return undefined;
  }
  /** The frame's colours; the colour getters below read from it. */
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
  get isneedScaffol(): boolean {
    return true;
  }
  get resizeToAvoidBottomInset(): boolean | undefined {
    return undefined;
  }
  /** True builds the body inside a reactive region: reading an `rx` value there rebuilds on change. */
  get isNeedObx(): boolean {
    return true;
  }

  /** Tag of the controller where several of its type live at once. */
  protected get controllerTag(): string | undefined {
    return undefined;
  }

  protected createController(): C {
    return new this.controllerType();
  }

  get controller(): C {
    if (!this.found) {
      this.found = registry.findOrCreate(this.controllerType, () => this.createController(), {
        tag: this.controllerTag,
        owner: this.entry?.key ?? this.builtFor,
      });
    }
    return this.found;
  }

  /** The stack entry the page is shown in (undefined outside the navigator). */
  get routeEntry(): BuildContext {
    return this.entry;
  }

  abstract createBody(context: BuildContext): ReactNode;

  createAppBaractions(): ReactNode[] | undefined {
    return undefined;
  }

  createAppBarleading(): ReactNode | undefined {
    return undefined;
  }

  /** Colour of the back arrow (undefined = #101010). */
  createLeadingIconColor(): string | undefined {
    return this.look.tint;
  }

  createTitleColor(): string | undefined {
    return this.look.tint;
  }

  createBoxDecoration(): CSSProperties | undefined {
    return undefined;
  }

  /** Shown for the error and empty states. */
  createErrorWidget(): ReactNode | undefined {
    return undefined;
  }

  /** The back action: pops the page, if it is still the top entry. */
  configgoback(context: BuildContext): void {
    if (context && navigator.top?.key !== context.key) return;
    navigator.pop();
  }

  configleadingCallbak(context: BuildContext): void {
    this.configgoback(context);
  }

  /** A reactive region: builder runs again whenever an observable value it read changes. */
  configNormalObxWiget(builder: () => ReactNode): ReactNode {
    return <Observer>{builder}</Observer>;
  }

  /** Stores the clamped content width for an available width in the controller, and returns it. */
  configlayoutbuiderConstraints(available: number): number {
    const width = JovNormalUtils.configSizeMaxW(available);
    this.controller.configsiezw(width);
    return width;
  }

  createAppBar(
    context: BuildContext,
    navbackcolor: string | undefined,
    title: string | undefined,
  ): ReactNode {
    if (title === undefined) return undefined;
    return AppBarGenerator.getNoramlAppBar({
      actions: this.createAppBaractions(),
      backgroundColor: navbackcolor,
      context,
      leading: this.createAppBarleading(),
      backAction: () => this.configleadingCallbak(context),
      leadingColor: this.createLeadingIconColor(),
      titleColor: this.createTitleColor(),
      title,
    });
  }

  createSafeArea(top: boolean, bottom: boolean, _pageState: PageState): ReactNode {
    return (
      <SafeArea top={top} bottom={bottom}>
        {this.createColumWidget()}
      </SafeArea>
    );
  }

  createColumWidget(): ReactNode {
    return (
      <ContentBox
        decoration={this.createBoxDecoration()}
        onLayout={(w) => this.configlayoutbuiderConstraints(w)}
      >
        {this.createObxWidget()}
      </ContentBox>
    );
  }

  createObxWidget(): ReactNode {
    const body = () => (
      <CommonBasePage
        pageState={this.controller.pageState.value}
        content={this.createObxColumWidget()}
        errorWidget={this.createErrorWidget()}
        isLoading={this.controller.isLoading.value}
      />
    );
    return this.isNeedObx ? <Observer>{body}</Observer> : body();
  }

  createObxColumWidget(): ReactNode {
    return (
      <div className="vyn-fill" data-testid="page-body">
        {this.createBody(this.entry)}
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    if (!this.isneedScaffol) {
      return this.isNeedObx ? (
        <Observer>{() => this.createBody(context)}</Observer>
      ) : (
        this.createBody(context)
      );
    }
    return (
      <Scaffold
        appBar={this.createAppBar(context, this.navbackcolor, this.title)}
        backgroundColor={this.backgroundColor}
        resizeToAvoidBottomInset={this.resizeToAvoidBottomInset}
      >
        {this.createSafeArea(this.isSafeTop, this.isSafeBottom, this.pageState)}
      </Scaffold>
    );
  }

  render(): ReactNode {
    return <ViewHost view={this} />;
  }

  /** Called by the host on every render: the first route seen is the view's for good. */
  attach(entry: BuildContext): void {
    if (!this.entry && entry) this.entry = entry;
    void this.controller;
  }

  /** True when a subclass replaced the back action: the back key must run it too. */
  get overridesBack(): boolean {
    return this.configgoback !== NormaGetxView.prototype.configgoback;
  }
}

function ViewHost({ view }: { view: NormaGetxView<NormalGetxController> }): ReactNode {
  const entry = useRouteEntry();
  view.attach(entry);
  const own = view.routeEntry;
  useEffect(() => {
    if (own?.kind !== 'page' || !view.overridesBack) return;
    navigator.setBackHandler(own.key, () => view.configgoback(own));
    return () => navigator.setBackHandler(own.key, undefined);
  }, [view, own]);
  return view.build(own ?? entry);
}

/** What the placeholder of a page reads from its controller. */
export interface PlaceHoldSource {
  readonly placeHoldType: CommonGetXController['placeHoldType'];
  readonly placeMsg: string | undefined;
  tapPlaceHoldWidgetMethod(): void;
}

/** The placeholder of the controller's kind; its button calls `tapPlaceHoldWidgetMethod`. */
export function placeHolderOf(controller: PlaceHoldSource): ReactNode {
  return (
    <PlaceHolderPage
      type={controller.placeHoldType}
      message={controller.placeMsg}
      onTap={() => controller.tapPlaceHoldWidgetMethod()}
    />
  );
}

/** The back-arrow button of a page: runs the page's leading callback. */
export function backArrowOf(view: NormaGetxView<NormalGetxController>): ReactNode {
  return (
    <AppBarBackButton
      color={view.createLeadingIconColor() ?? '#101010'}
      onPress={() => view.configleadingCallbak(view.routeEntry)}
    />
  );
}

/** Base of almost every page: the controller's page state and placeholder, and a back arrow. */
export abstract class CommonGetXWidget<
  C extends CommonGetXController = CommonGetXController,
> extends NormaGetxView<C> {
  override get pageState(): PageState {
    return this.controller.pageState.value;
  }

  override createErrorWidget(): ReactNode | undefined {
    return placeHolderOf(this.controller);
  }

  override createAppBarleading(): ReactNode | undefined {
    return backArrowOf(this);
  }
}
