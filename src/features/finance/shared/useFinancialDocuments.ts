import { useRef, useState } from 'react';

import { api } from '../../../core/api';
import { useLoadOnFocus, useRequestGuard, useScreenFocus, type RequestTicket } from '../../../core/hooks';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import {
  asRecord,
  isIssuedDocument,
  issuedDocuments,
  lastPageOf,
  listTotal,
  type FinancialDocument,
} from '../../../shared';
import type { FinancialDocumentsOptions, PageSize } from './documentOptions';

export interface DocumentList {
  readonly items: readonly FinancialDocument[];
  /** The server's count; null when it sent none (no count shows, paging counts 0). */
  readonly total: number | null;
}

/**
 * The list of one kind of issued document, a page at a time, and the one
 * document opened from it. The list and the document each have their own
 * counter; a result that does not count changes nothing, not even a loading flag.
 */
export function useFinancialDocuments(options: FinancialDocumentsOptions) {
  const { kind, role, listRoute, documentRoute, texts } = options;
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, role);
  const focused = useScreenFocus();
  const listGuard = useRequestGuard();
  const documentGuard = useRequestGuard();

  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState<PageSize>(20);
  const viewKey = `${sessionKey}:${page}:${pageSize}`;
  const [list, setList] = useState<DocumentList | null>(null);
  const [loadedKey, setLoadedKey] = useState('');
  const [listLoading, setListLoading] = useState(true);
  const [listError, setListError] = useState('');
  const [selectedId, setSelectedId] = useState('');
  const [document, setDocument] = useState<FinancialDocument | null>(null);
  const [documentLoading, setDocumentLoading] = useState(false);
  const [documentError, setDocumentError] = useState('');
  // The list load whose answer is on screen: opening a document needs it to be the latest.
  const shownLoad = useRef<RequestTicket | null>(null);

  const listCurrent = access && loadedKey === viewKey && !listLoading && listError === '';

  const closeDocument = () => {
    documentGuard.invalidate();
    setSelectedId('');
    setDocument(null);
    setDocumentError('');
    setDocumentLoading(false);
  };

  const loadList = async () => {
    const ticket = listGuard.begin();
    closeDocument();
    shownLoad.current = null;
    setList(null);
    setLoadedKey(`${ticket.sessionKey}:${page}:${pageSize}`);
    setListLoading(true);
    setListError('');
    if (!hasPortalAccess(authStore.getState(), role)) {
      setListLoading(false);
      return;
    }
    try {
      const answer = await api<unknown>(listRoute, { query: { page, pageSize } });
      if (!listGuard.isCurrent(ticket)) return;
      const body = asRecord(answer);
      if (!Array.isArray(body.items)) throw new Error(texts.listError);
      const total = listTotal(body.total);
      const last = lastPageOf(total, pageSize);
      if (page > last) {
        // The total shrank: the last page loads instead, and this answer is dropped.
        setPage(last);
        return;
      }
      shownLoad.current = ticket;
      setList({ items: issuedDocuments(body.items, kind), total });
    } catch {
      if (!listGuard.isCurrent(ticket)) return;
      setListError(texts.listError);
    }
    setListLoading(false);
  };

  // Focus, and while focused a change of page, page size, session or access, start a list load;
  // leaving drops every answer in flight (a document's answer needs the list load it opened from).
  useLoadOnFocus(loadList, listGuard, JSON.stringify([sessionKey, access, page, pageSize]));

  const movePage = (by: number) => {
    listGuard.invalidate();
    closeDocument();
    setListLoading(true);
    setPage((current) => Math.max(1, current + by));
  };

  const choosePageSize = (size: PageSize) => {
    if (size === pageSize && page === 1) {
      void loadList();
      return;
    }
    listGuard.invalidate();
    setListLoading(true);
    setPageSize(size);
    setPage(1);
  };

  const drawnSessionKey = sessionKey;
  const drawnViewKey = viewKey;
  const viewDocument = async (id: string) => {
    const shown = shownLoad.current;
    if (
      !listCurrent ||
      !focused ||
      !shown ||
      !listGuard.isCurrent(shown) ||
      portalSessionKey() !== drawnSessionKey ||
      `${portalSessionKey()}:${page}:${pageSize}` !== drawnViewKey
    ) {
      return;
    }
    const ticket = documentGuard.begin();
    setSelectedId(id);
    setDocument(null);
    setDocumentError('');
    setDocumentLoading(true);
    try {
      const answer = await api<unknown>(documentRoute, { params: { id } });
      if (!documentGuard.isCurrent(ticket) || !listGuard.isCurrent(shown)) return;
      if (isIssuedDocument(answer, id, kind)) setDocument(answer);
      else setDocumentError(texts.documentError);
    } catch {
      if (!documentGuard.isCurrent(ticket) || !listGuard.isCurrent(shown)) return;
      setDocumentError(texts.documentError);
    }
    setDocumentLoading(false);
  };

  return {
    access,
    page,
    pageSize,
    list,
    listLoading,
    listError,
    listCurrent,
    selectedId,
    document: document && document.id === selectedId ? document : null,
    documentLoading,
    documentError,
    loadList,
    movePage,
    choosePageSize,
    viewDocument,
    closeDocument,
  };
}

export type FinancialDocuments = ReturnType<typeof useFinancialDocuments>;
