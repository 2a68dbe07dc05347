// The start-up sequence loads this chunk to ask for the feed before the stack is drawn.
export { prefetchFeed } from '@/services/queries/posts';
