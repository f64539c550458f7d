/*
 * Lists the customers, filters them by a search text and opens the chosen one. The list arrives as
 * a signal, passes through searchCustomers and ends in a virtual list with rows of a fixed height.
 * An entry first records the customer's id and then opens the page.
 */
import { ChevronRight, Search, UsersRound } from "lucide-preact";
import { useMemo, useState } from "preact/hooks";
import {
  type Customer,
  type CustomerList,
  onDeviceReady_customer,
  searchCustomers,
  set_hash_to_url,
} from "../customers/customerList";
import { gotoHomePage, openPage } from "../shell/navigation";
import type { Visit } from "../shell/visit";
import { EmptyNote } from "../ui/EmptyNote";
import { TextField } from "../ui/fields";
import { VirtualList } from "../ui/VirtualList";
import { Screen } from "./common/Screen";
import "./contact_list.css";

function CustomerEntry({ id, name }: Customer) {
  // Takes the first whole character: " Ann" gives "A". A blank name gives undefined, which leaves
  // the attribute out.
  const [initial] = name.trim();
  function open() {
    // Must come before openPage, which is given only the name of the page and not the customer.
    set_hash_to_url(id);
    void openPage("customer_info");
  }
  return (
    <button type="button" class="customer-entry" aria-label={name || "Customer"} onClick={open}>
      <span class="customer-initial" data-initial={initial} />
      <span class="one-line">{name}</span>
      <ChevronRight size={18} />
    </button>
  );
}

function Customers({ visit, list }: { visit: Visit; list: CustomerList }) {
  const [search, setSearch] = useState("");
  const customers = list.value;
  // Stays undefined while there is no list yet, which draws an empty list. The note that no client
  // was found needs a real result of length 0.
  const found = useMemo(() => customers && searchCustomers(customers, search), [customers, search]);
  // The index is 0 each time, so only the object's identity differs. It is new for each search
  // text and stays the same when the customers are refreshed under an unchanged search.
  const top = useMemo(() => ({ index: 0 }), [search]);

  return (
    <Screen visit={visit} title="Customer List" onBack={gotoHomePage}>
      <div class="card customer-search">
        <TextField
          label="Search Customer List"
          icon={Search}
          inputMode="search"
          value={search}
          onValue={setSearch}
        />
      </div>
      {found?.length === 0 ? (
        <EmptyNote icon={UsersRound} text="No client found." />
      ) : (
        <VirtualList items={found ?? []} rowHeight={60} startAt={top}>
          {(customer) => <CustomerEntry {...customer} />}
        </VirtualList>
      )}
    </Screen>
  );
}

/**
 * The list is obtained here and not in Customers, which renders again with each letter typed.
 */
export default (visit: Visit) => <Customers visit={visit} list={onDeviceReady_customer(visit)} />;
