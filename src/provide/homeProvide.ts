// State of the home screen: the three home records, the feed cursor, the goods count and the search
// bar's colour. Loads fail quietly into the debug log; the page reads the records to tell what arrived.
import { networkGet, networkGetHostChange } from '../network/network_tool';
import { HomeGroupModel } from '../page/home/model/homeGroupModel';
import { HomeModel } from '../page/home/model/homeModel';
import { HomeRecGoodsModel } from '../page/home/model/homeRecGoodsModel';
import { ShopError } from '../platform/errors';
import type { QueryParameters } from '../platform/http';
import { isJsonObject, type JsonObject, type JsonValue, jsonGet, textForm } from '../platform/json';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from '../platform/provider';

/** The two request operations the home screen uses; tests hand in fakes. */
export interface HomeRequests {
  networkGet(path: string, options?: { paramas?: QueryParameters | null }): Promise<JsonValue | null>;
  networkGetHostChange(path: string, params: QueryParameters | null): Promise<JsonValue | null>;
}

export const defaultHomeRequests: HomeRequests = { networkGet, networkGetHostChange };

/** A home reply that cannot be taken: no answer, no object where one is needed, or no cursor. */
export class HomeLoadError extends ShopError {
  override readonly name = 'HomeLoadError';
}

export const INDEX_PATH = '/index/index.json';
export const SEARCH_COUNT_PATH = '/search/displayBar.json';
export const GROUP_BUY_PATH = '/item/recommendV2.json';
export const RECOMMEND_PATH = '/rcmd/index.json';
export const RECOMMEND_PAGE_SIZE = 20n;
export const INITIAL_SEARCH_BAR_COLOR = 0xffaa3a1a;

function answered(path: string, result: JsonValue | null): JsonValue {
  if (result === null) throw new HomeLoadError(`${path}: no answer`);
  return result;
}

function objectReply(path: string, result: JsonValue | null): JsonObject {
  const value = answered(path, result);
  if (!isJsonObject(value)) throw new HomeLoadError(`${path}: expected an object, found ${textForm(value)}`);
  return value;
}

function searchCountOf(result: JsonValue | null): bigint | null {
  const count = jsonGet(objectReply(SEARCH_COUNT_PATH, result), 'count');
  if (count === undefined || count === null) return null;
  if (typeof count !== 'bigint')
    throw new HomeLoadError(`${SEARCH_COUNT_PATH}: count is no integer: ${textForm(count)}`);
  return count;
}

/** The cursor of the next page: the id of the last entry. */
function lastIdOf(model: HomeRecGoodsModel): bigint {
  const last = model.rcmdItemList?.at(-1);
  if (last === undefined) throw new HomeLoadError(`${RECOMMEND_PATH}: rcmdItemList has no entries`);
  if (last.id === null) throw new HomeLoadError(`${RECOMMEND_PATH}: the last entry has no id`);
  return last.id;
}

export class HomeProvide extends ChangeNotifier {
  searchCount: bigint | null = null;
  homeModel: HomeModel | null = null;
  groupModel: HomeGroupModel | null = null;
  recGoodsModel: HomeRecGoodsModel | null = null;
  searchBarBackColor: number = INITIAL_SEARCH_BAR_COLOR;
  lastItemId = 0n;

  readonly #requests: HomeRequests;

  constructor(requests: HomeRequests = defaultHomeRequests) {
    super();
    this.#requests = requests;
  }

  /** Loads the four home replies at once; notifies once, and only when every one of them was taken. */
  async getHomeData(): Promise<void> {
    this.lastItemId = 0n;
    this.searchCount = 0n;
    const requests = this.#requests;
    // Failures in the order they happened; the first is the one reported.
    const failures: unknown[] = [];
    const step = (work: Promise<void>) => work.catch((error: unknown) => void failures.push(error));

    await Promise.all([
      step(
        requests.networkGet(INDEX_PATH).then((result) => {
          this.homeModel = HomeModel.fromJson(objectReply(INDEX_PATH, result));
        }),
      ),
      step(
        requests.networkGet(SEARCH_COUNT_PATH).then((result) => {
          this.searchCount = searchCountOf(result);
        }),
      ),
      step(
        requests.networkGetHostChange(GROUP_BUY_PATH, { orderType: 2n, size: 16n }).then((result) => {
          this.groupModel = HomeGroupModel.fromJson(objectReply(GROUP_BUY_PATH, result));
        }),
      ),
      step(
        requests
          .networkGet(RECOMMEND_PATH, { paramas: { lastItemId: this.lastItemId, size: RECOMMEND_PAGE_SIZE } })
          .then((result) => {
            const model = HomeRecGoodsModel.fromJson(objectReply(RECOMMEND_PATH, result));
            // Stored before the cursor is read, so an empty first page still shows.
            this.recGoodsModel = model;
            this.lastItemId = lastIdOf(model);
          }),
      ),
    ]);

    if (failures.length === 0) this.notifyListeners();
    else debugLog(textForm(failures[0]));
  }

  /** Appends the next feed page. Each step keeps its effect when a later one fails. */
  async getRecommendGoods(): Promise<void> {
    const query = { lastItemId: this.lastItemId, size: RECOMMEND_PAGE_SIZE };
    const result = await this.#requests.networkGet(RECOMMEND_PATH, { paramas: query });
    try {
      const page = HomeRecGoodsModel.fromJson(objectReply(RECOMMEND_PATH, result));
      const list = this.recGoodsModel?.rcmdItemList;
      if (!this.recGoodsModel || !list) throw new HomeLoadError(`${RECOMMEND_PATH}: no feed to extend`);
      if (!page.rcmdItemList) throw new HomeLoadError(`${RECOMMEND_PATH}: the page has no rcmdItemList`);
      list.push(...page.rcmdItemList);
      this.recGoodsModel.hasMore = page.hasMore;
      this.lastItemId = lastIdOf(this.recGoodsModel);
      this.notifyListeners();
    } catch (error) {
      debugLog(textForm(error));
    }
  }

  changeSearchBarBackColor(color: number): void {
    this.searchBarBackColor = color >>> 0;
    this.notifyListeners();
  }
}
