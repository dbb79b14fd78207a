export { relatedCardSize, RelatedContentsV1, type RelatedContentsV1Props } from './RelatedContentsV1';
export { RelatedContentsV2, type RelatedContentsV2Props } from './RelatedContentsV2';
export { type RelatedContentPress, useRelatedContentPress } from './useRelatedContentPress';
