// Android has one bundle: the pages are there from the start, with no frame spent waiting.
export {
  CommentsHistoryScreen as CommentsHistoryPage,
  CommentsOfOpinionView as CommentsOfOpinionPage,
} from '@/comments/presentation/comment_pages';
