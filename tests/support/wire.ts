import type { Salon } from "../../dev-service/salon";
import { sampleSalon } from "../../dev-service/sampleSalon";
import { createService, SERVICE_PATH } from "../../dev-service/service";
import { inMemory } from "../../dev-service/storage";

export const PATHS = {
  login: "login/check_login/json",
  forgot: "login/forgot_password/json",
  services: "cms_page_webservice/get_services_data",
  tips: "cms_page_webservice/get_wedding_tips_data",
  promotion: "promotion_webservice/get_promotion_details",
  themes: "wedding_theme_webservice/get_weddingtheme_data",
  appointment: "consultant_appointment_webservice/appointment_lists",
  customers: "consultant_webservice/get_customer_data",
  editProfile: "profile/edit_profile/json",
  profile: "login/get_profile_data/json",
  consultantAlbums: "consultant_webservice/get_customers_gallery_data",
  ownAlbums: "customer_webservice/get_customer_gallery_data",
  newAlbum: "customer_webservice/save_new_album",
  upload: "customer_webservice/save_album_gallery_data",
  events: "scheduler_webservice/data",
  deletedEvents: "scheduler_webservice/deleted_event",
  saveEvent: "scheduler_webservice/save_event",
};

export type Endpoint = keyof typeof PATHS;

/** A picture in this folder never arrives, and keeps its connection. */
export const STALLED = "stalled/";

/** Stands between a request and the service's own answer to it. */
type Fault = (answer: () => Promise<Response>) => Response | Promise<Response>;

/** A test's own instance of the service, and the line to it, which can be made to misbehave. */
export class Wire {
  readonly requests: { endpoint: Endpoint; body: Buffer; headers: Headers }[] = [];
  readonly #faults = new Map<Endpoint, Fault[]>();
  readonly #service;

  constructor(readonly salon: Salon = sampleSalon()) {
    this.#service = createService(inMemory(salon));
  }

  readonly fetch = async (request: Request): Promise<Response> => {
    const { url, method, headers } = request;
    const endpoints = Object.keys(PATHS) as Endpoint[];
    const endpoint = endpoints.find((name) => url.endsWith(SERVICE_PATH + PATHS[name]));
    if (url.includes(STALLED)) return new Promise(() => {});
    if (!endpoint) return this.#service.fetch(request);

    const body = Buffer.from(await request.arrayBuffer());
    this.requests.push({ endpoint, body, headers });
    const answer = async () => this.#service.fetch(new Request(url, { method, headers, body }));
    return this.#faults.get(endpoint)?.shift()?.(answer) ?? answer();
  };

  bodies(endpoint: Endpoint): string[] {
    return this.requests.filter((sent) => sent.endpoint === endpoint).map(({ body }) => `${body}`);
  }

  /** The fields of each request to the endpoint so far. */
  sent(endpoint: Endpoint): Record<string, string>[] {
    return this.bodies(endpoint).map((body) => JSON.parse(body.slice("webdata=".length)));
  }

  next(endpoint: Endpoint, fault: Fault): void {
    this.#faults.set(endpoint, [...(this.#faults.get(endpoint) ?? []), fault]);
  }

  /** The next request gets this reply: a text as it stands, anything else as JSON. */
  answer(endpoint: Endpoint, reply: unknown, status = 200): void {
    const body = typeof reply === "string" ? reply : JSON.stringify(reply);
    this.next(endpoint, () => new Response(body, { status }));
  }

  fail(endpoint: Endpoint): void {
    this.answer(endpoint, "Service unavailable", 503);
  }

  /** The next request is answered at once, but its reply arrives, or is lost, only when the result is called. */
  delay(endpoint: Endpoint, lost = false): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.next(endpoint, async (answer) => {
      const response = await answer();
      await released;
      return lost ? Response.error() : response;
    });
    return release;
  }

  mend(): void {
    this.#faults.clear();
  }
}
