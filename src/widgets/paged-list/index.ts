export {
  PagedList,
  type ListInfo,
  type ListReload,
  type PagedListHandle,
  type PagedListProps,
} from './paged-list';
export {
  loadAheadPx,
  mergeExtras,
  PagedListController,
  pageSize,
  readPage,
  type PageFetch,
  type PagedListState,
} from './paged-list-controller';
