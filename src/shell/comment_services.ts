import { CommentApiRepositoryImpl } from '@/comments/data/comment_api_repository_impl';
import { CommentApiService, CommentApiServiceImpl } from '@/comments/data/comment_api_service';
import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { settings } from '@/common/config/settings';
import { HttpClient } from '@/common/data/http/http_clients';
import { locator } from '@/common/locator';

/**
 * Registers the services that only the comment pages use, once, as the first of them opens: on
 * the web they come with those pages' chunk instead of every start. What is registered already (a
 * test's stand-in) stays.
 */
export function registerCommentServices(): void {
  if (locator.isRegistered(CommentApiRepository)) return;
  locator.register(
    CommentApiService,
    new CommentApiServiceImpl(locator.get(HttpClient), settings.apiBaseUrl),
  );
  locator.register(
    CommentApiRepository,
    new CommentApiRepositoryImpl(locator.get(CommentApiService)),
  );
}
