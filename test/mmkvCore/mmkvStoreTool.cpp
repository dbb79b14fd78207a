// One operation on one MMKV store, run by the MMKV core that react-native-mmkv ships, so that tests
// read and write the very files a phone would. Every argument and answer is hex, so that any text
// (and any key) passes unchanged.
//
//   mmkvStoreTool <root> <id> <key> <path> <operation> [name] [value]
//
// <root> is MMKV's own folder (the default place), <key> and <path> are empty for none.
#include <MMKV.h>

#include <cstdio>
#include <string>
#include <vector>

static std::string fromHex(const std::string &hex) {
    std::string out;
    for (size_t i = 0; i + 1 < hex.size(); i += 2) {
        out.push_back(static_cast<char>(std::stoi(hex.substr(i, 2), nullptr, 16)));
    }
    return out;
}

static std::string toHex(const std::string &text) {
    static const char digits[] = "0123456789abcdef";
    std::string out;
    for (unsigned char ch : text) {
        out.push_back(digits[ch >> 4]);
        out.push_back(digits[ch & 15]);
    }
    return out;
}

int main(int argc, char **argv) {
    if (argc < 6) {
        std::fprintf(stderr, "usage: mmkvStoreTool <root> <id> <key> <path> <operation> [name] [value]\n");
        return 2;
    }
    std::vector<std::string> args;
    for (int i = 1; i < argc; i++) args.push_back(fromHex(argv[i]));
    const std::string &root = args[0], &id = args[1], &operation = args[4];
    std::string key = args[2], path = args[3];
    const std::string name = args.size() > 5 ? args[5] : "", value = args.size() > 6 ? args[6] : "";

    MMKV::initializeMMKV(root, MMKVLogNone);
    MMKV *store = MMKV::mmkvWithID(id, MMKV_SINGLE_PROCESS, key.empty() ? nullptr : &key, path.empty() ? nullptr : &path);
    if (!store) {
        std::fprintf(stderr, "could not open the store\n");
        return 3;
    }

    int status = 0;
    if (operation == "setString") {
        store->set(value, name);
    } else if (operation == "setNumber") {
        store->set(std::stod(value), name);
    } else if (operation == "setBoolean") {
        store->set(value == "true", name);
    } else if (operation == "getString") {
        std::string result;
        if (store->getString(name, result)) std::printf("%s\n", toHex(result).c_str());
        else status = 1;
    } else if (operation == "getNumber") {
        bool has = false;
        double result = store->getDouble(name, 0, &has);
        if (has) std::printf("%s\n", toHex(std::to_string(result)).c_str());
        else status = 1;
    } else if (operation == "getBoolean") {
        bool has = false;
        bool result = store->getBool(name, false, &has);
        if (has) std::printf("%s\n", toHex(result ? "true" : "false").c_str());
        else status = 1;
    } else if (operation == "getAllKeys") {
        for (const auto &each : store->allKeys()) std::printf("%s\n", toHex(each).c_str());
    } else if (operation == "delete") {
        store->removeValueForKey(name);
    } else if (operation == "clearAll") {
        store->clearAll();
    } else {
        std::fprintf(stderr, "unknown operation\n");
        status = 2;
    }
    store->sync();
    MMKV::onExit();
    return status;
}
