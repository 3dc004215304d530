/*
 * Finds the update request and the conversation as two separate visible roots. Messages, reply
 * box, send button and error are searched inside the conversation's root.
 */
import type { Page } from 'playwright-core';

// The update request and the review conversation with its reply box.
export class ProfileReviewPage {
  constructor(readonly page: Page) {}

  request() {
    return this.page.getByTestId('reviewRequest').locator('visible=true').first();
  }

  root() {
    return this.page.getByTestId('profileReview').locator('visible=true').first();
  }

  messages() {
    // May match several messages, so narrow it before acting on one.
    return this.root().getByTestId('profileReview.message');
  }

  replyBox() {
    return this.root().getByRole('textbox', { name: 'Your reply' });
  }

  send() {
    return this.root().getByTestId('profileReview.composer.send');
  }

  error() {
    return this.root().getByTestId('profileReview.error');
  }
}
