// What the web fetches as one chunk when a comment page first opens: the pages, and the services
// that only they use.
export {
  CommentsHistoryScreen,
  CommentsOfOpinionView,
} from '@/comments/presentation/comment_pages';
export { registerCommentServices } from '@/shell/comment_services';
