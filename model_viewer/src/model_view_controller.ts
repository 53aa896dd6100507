/** The part of the model-viewer element the controller drives. */
export interface ZoomableModel {
  zoom(steps: number): void;
}

/** Zooming the model shown by one viewer, once the viewer has its element. */
export class ModelViewController {
  private element: ZoomableModel | null = null;

  setWebview(element: ZoomableModel | null): void {
    this.element = element;
  }

  get webViewController(): ZoomableModel {
    if (!this.element) throw new Error('The model viewer is not shown yet');
    return this.element;
  }

  /** Back in by 2.5 steps after the viewer zoomed out as far as its field of view allows. */
  async zoomModel(): Promise<void> {
    this.webViewController.zoom(2.5);
  }
}
