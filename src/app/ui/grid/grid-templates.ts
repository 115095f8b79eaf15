/** The address of the grid's default card; the grid's component loads only where a grid is shown. */
export const GRID_ITEM_ROW_TEMPLATE = 'templates/components/zul-grid/zul-grid-template-item-row';
